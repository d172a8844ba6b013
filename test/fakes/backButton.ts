import { BackHandler } from 'react-native';

/* Stands in for Android's back button: records the handlers the app adds and presses back the way the
   system does (newest handler first, until one consumes the press). */

type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

export const backButtonFake = {
  get handlerCount(): number {
    return handlers.length;
  },
  /** Presses back; true when a handler of the app consumed it (else the system would go back). */
  press(): boolean {
    for (const handler of [...handlers].reverse()) if (handler() === true) return true;
    return false;
  },
  reset() {
    handlers.length = 0;
  },
};

export function installBackButtonFake() {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
}
