/**
 * Host of the developers' top-of-screen banner layer, which stays switched off: the diagnostic calls
 * (`logResponse`, `showDEVError`, `showTokenError`) never show anything to the user.
 */
export default function ErrorManager() {
  return null;
}
