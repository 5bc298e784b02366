export { backgroundMessageHandler, registerBackgroundMessageHandler } from './backgroundMessageHandler';
export { LocalNotifications } from './LocalNotifications';
export { PushMessagingSetup } from './PushMessagingSetup';
export { ResumeInboxRefresh } from './ResumeInboxRefresh';
