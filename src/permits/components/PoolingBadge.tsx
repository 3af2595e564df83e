// The free pooling spots of the customer's access permit for the zone: nothing is shown yet.
export function PoolingBadge(_props: { parkingZoneUid: string }) {
  return null;
}
