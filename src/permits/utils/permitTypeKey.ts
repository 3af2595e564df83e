// "ACCESS_TO_MEMBER_GROUP_LTP" → "accessToMemberGroupLtp": the middle of a permit type's name key.
export function permitTypeCamelCase(permitType: string | null | undefined): string {
  return (permitType ?? "")
    .toLowerCase()
    .replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());
}

export const ACCESS_TYPES: readonly string[] = ["ACCESS", "ACCESS_TO_MEMBER_GROUP_LTP"];
