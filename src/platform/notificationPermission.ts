import type { NotificationPermission } from './notificationPermission.types';

// Browsers never get push messages from this app.
export const notificationPermission: NotificationPermission = { request: async () => 'denied' };
