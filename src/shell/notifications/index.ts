export {
  appScheme,
  customerRefreshTypes,
  getNotificationDeepLink,
  getNotificationToastLink,
  getToastType,
  isChargingNotificationType,
  isParkingNotificationType,
  notificationTable,
  notificationTypes,
  receiptOrHistoryToastLink,
  refetchChargingSessions,
  refetchParkingSessions,
} from "./notificationTypes";
export type {
  NotificationNavigation,
  NotificationToastLink,
  NotificationToastType,
  NotificationType,
} from "./notificationTypes";
export {
  cancelParkingEndingNotification,
  defaultNotificationChannel,
  displayParkingEndingNotification,
  notification,
  planParkingReminder,
  reminderBody,
  scheduleParkingEndingNotification,
  startupNotificationChannel,
} from "./parkingReminder";
export type { ReminderPlan } from "./parkingReminder";
export { messageReceiver, messageType, parsePayload } from "./pushMessage";
export type { NotificationData, NotificationPayload, PushMessage } from "./pushMessage";
export { REGISTER_DEVICE_TOKEN, useRegisterDeviceTokenMutation } from "./REGISTER_DEVICE_TOKEN";
export type {
  RegisterDeviceTokenData,
  RegisterDeviceTokenInput,
  RegisterDeviceTokenVariables,
} from "./REGISTER_DEVICE_TOKEN";
