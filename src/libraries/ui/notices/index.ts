export { InlineNotification, type InlineNotificationProps } from './InlineNotification';
export { mapping, type NoticeLook, type NoticeVariant } from './mapping';
export { Notice, type NoticeProps } from './Notice';
