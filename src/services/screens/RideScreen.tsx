import { featureSlot } from "../../components";

const BareMap = featureSlot<{ showLocation?: boolean }>("bareMap");

// The ride tab: the map alone, with no zones on it and no button to find oneself.
export function RideScreen() {
  return <BareMap showLocation={false} />;
}
