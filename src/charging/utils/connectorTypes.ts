// The connector types chargers report, with the icon of each; "" for types without an icon.
export const connectorIcons = {
  CHADEMO: "CHAdeMO",
  IEC_62196_T1: "Type1",
  IEC_62196_T1_COMBO: "CCS1",
  IEC_62196_T2: "Type2",
  IEC_62196_T2_COMBO: "CCS2",
  IEC_62196_T3A: "",
  IEC_62196_T3C: "",
  DOMESTIC_A: "",
  DOMESTIC_B: "",
  DOMESTIC_C: "",
  DOMESTIC_D: "",
  DOMESTIC_E: "",
  DOMESTIC_F: "",
  DOMESTIC_G: "",
  DOMESTIC_H: "",
  DOMESTIC_I: "",
  DOMESTIC_J: "",
  DOMESTIC_K: "",
  DOMESTIC_L: "",
  TESLA_R: "",
  TESLA_S: "",
} as const;

export type ConnectorType = keyof typeof connectorIcons;

// Nothing for a type outside the table.
export function getConnectorIcon(type: string | null | undefined): string | undefined {
  if (!type || !Object.prototype.hasOwnProperty.call(connectorIcons, type)) return undefined;
  return connectorIcons[type as ConnectorType];
}
