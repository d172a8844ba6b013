import { useEffect, useId, useLayoutEffect } from 'react';

/* What the date and time picker fakes share: a component that draws nothing and keeps the props of the
   open picker (the latest shown one; hiding or removing it closes it), and a dismissal the way the user
   would make it. */

interface PickerProps {
  visible: boolean;
  onAnswer(answer: { type: 'dismissed' }): void;
}

export function openPickerFake<P extends PickerProps>(what: string) {
  let open: (P & { id: string }) | null = null;

  function current(): P {
    if (!open) throw new Error(`No ${what} is open`);
    return open;
  }

  function Picker(props: P) {
    const id = useId();
    // After every render: the latest shown picker is the open one.
    useLayoutEffect(() => {
      if (props.visible) open = { ...props, id };
      else if (open?.id === id) open = null;
    });
    useEffect(
      () => () => {
        if (open?.id === id) open = null;
      },
      [id],
    );
    return null;
  }

  return {
    current,
    Picker,
    isOpen: () => open !== null,
    dismiss: () => current().onAnswer({ type: 'dismissed' }),
    reset: () => {
      open = null;
    },
  };
}
