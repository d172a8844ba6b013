import { createContext, useContext, useId, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface PortalApi {
  set: (key: string, node: ReactNode) => void;
  remove: (key: string) => void;
}

const PortalContext = createContext<PortalApi | null>(null);

/**
 * Draws its children, and above them, over the whole area, what the portals beneath it hand up, in the
 * order they were first shown. Portals draw in the host's place: contexts between the host and a portal
 * do not reach its content.
 */
export function PortalHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<readonly (readonly [string, ReactNode])[]>([]);
  const api = useMemo<PortalApi>(
    () => ({
      set: (key, node) =>
        setLayers((list) =>
          list.some(([k]) => k === key)
            ? list.map((layer) => (layer[0] === key ? ([key, node] as const) : layer))
            : [...list, [key, node] as const],
        ),
      remove: (key) => setLayers((list) => list.filter(([k]) => k !== key)),
    }),
    [],
  );
  return (
    <PortalContext.Provider value={api}>
      <View style={styles.fill} collapsable={false} pointerEvents="box-none">
        {children}
      </View>
      {layers.map(([key, node]) => (
        <View key={key} style={StyleSheet.absoluteFill} collapsable={false} pointerEvents="box-none">
          {node}
        </View>
      ))}
    </PortalContext.Provider>
  );
}

/** Shows its children in the nearest `PortalHost`, above what the host holds; in place without one. */
export function Portal({ children }: { children: ReactNode }) {
  const host = useContext(PortalContext);
  const key = useId();
  useLayoutEffect(() => {
    host?.set(key, children);
  }, [host, key, children]);
  useLayoutEffect(() => (host ? () => host.remove(key) : undefined), [host, key]);
  return host ? null : <>{children}</>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
