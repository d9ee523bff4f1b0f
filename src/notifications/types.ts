/** The `notifications` slice: always the empty record. */
export type NotificationsState = Readonly<Record<string, never>>;
