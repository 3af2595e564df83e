/**
 * Gives three equal cluster styles, each its own copy, so changing one leaves the others as they
 * were.
 */
export type ClusterStyle = { textColor: string; url: string; height: number; width: number };

const clusterIcon: ClusterStyle = {
  textColor: "white",
  url: "/images/circle.svg",
  height: 50,
  width: 50,
};

export const clusterStyles: readonly ClusterStyle[] = [clusterIcon, clusterIcon, clusterIcon].map(
  (style) => ({ ...style }),
);
