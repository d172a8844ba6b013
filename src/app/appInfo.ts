/** The name the native projects start the root by, and the name users see. */
export const APP_REGISTRATION_NAME = 'kelo_app';
export const APP_DISPLAY_NAME = 'Kelo';
