// The permit types a pooling or member-group permit has: lilac cards, place names as titles.
export const ACCESS_TYPES: readonly string[] = ["ACCESS", "ACCESS_TO_MEMBER_GROUP_LTP"];
