import { useCallback, useEffect, useRef, useState } from 'react';
import { getStoredItem } from '../../common/deviceStore';
import { navigateToSwitchedProfileMoreInfo, type NavigationLike } from '../../common/helpers';
import { LoadingUtil } from '../../common/LoadingUtil';
import { LocalStorageKey } from '../../common/storageKeys';
import CustomModal from '../../components/modals/CustomModal';
import SwitchUser from './SwitchUser';
import type { SwitchResult } from './switchRules';

/* The "Almost there!" prompt of the questionnaires and the role switch it leads to. Every timer here
   belongs to the questionnaire: leaving it cancels whatever is still waiting. */

/** From "Click here" to the switch opening, so the prompt can fade out first. */
export const SWITCH_OPEN_DELAY_MS = 2000;

export interface CompletionPromptOptions {
  /** How long after mount the role is first read; 0 reads it at once. */
  firstReadDelayMs: number;
  /** Whether the role read shows the loading overlay. */
  withOverlay?: boolean;
}

const NO_SWITCH: SwitchResult = { switchedRole: false, isProviderProfileChange: false };

export function useCompletionPrompt(
  navigation: NavigationLike,
  { firstReadDelayMs, withOverlay = true }: CompletionPromptOptions,
) {
  const [role, setRole] = useState('');
  const [promptVisible, setPromptVisible] = useState(false);
  const [switchVisible, setSwitchVisible] = useState(false);
  const lifetime = useRef<AbortController | null>(null);
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestNavigation.current = navigation;
  });

  /** Runs `action` after `ms` unless the questionnaire has gone by then. */
  const later = useCallback((action: () => void, ms: number) => {
    const signal = lifetime.current?.signal;
    if (!signal || signal.aborted) return;
    const timer = setTimeout(action, ms);
    signal.addEventListener('abort', () => clearTimeout(timer), { once: true });
  }, []);

  const readRole = useCallback(
    async (result: SwitchResult = NO_SWITCH) => {
      const signal = lifetime.current?.signal;
      if (!signal || signal.aborted) return;
      if (withOverlay) LoadingUtil.showLoading();
      let stored: string | null = null;
      try {
        stored = await getStoredItem(LocalStorageKey.ROLE);
      } catch {
        // No role: the prompt draws nothing and the switch offers every role.
      }
      if (withOverlay) LoadingUtil.dismissLoading();
      if (signal.aborted) return;
      setRole(stored ?? '');
      setSwitchVisible(false);
      await navigateToSwitchedProfileMoreInfo(
        result.isProviderProfileChange,
        result.switchedRole,
        stored,
        latestNavigation.current,
        setPromptVisible,
        signal,
      );
    },
    [withOverlay],
  );

  useEffect(() => {
    const controller = new AbortController();
    lifetime.current = controller;
    if (firstReadDelayMs > 0) later(() => void readRole(), firstReadDelayMs);
    else void readRole();
    return () => controller.abort();
    // The sequence runs once per opening of the questionnaire.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closePrompt = useCallback(() => setPromptVisible(false), []);
  const onPressLink = useCallback(() => {
    setPromptVisible(false);
    later(() => setSwitchVisible(true), SWITCH_OPEN_DELAY_MS);
  }, [later]);
  const closeSwitch = useCallback(() => setSwitchVisible(false), []);

  const modals = (
    <>
      <CustomModal visible={promptVisible} onClose={closePrompt} userRole={role} onPressLink={onPressLink} />
      <SwitchUser
        show={switchVisible}
        prevRole={role}
        onCloseModal={closeSwitch}
        afterSuccess={(result) => void readRole(result)}
      />
    </>
  );

  return { role, promptVisible, switchVisible, readRole, modals };
}
