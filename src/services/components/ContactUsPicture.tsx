import { featureSlot } from "../../components";

// Onboarding's contact picture, drawn through its slot.
const ContactUsImage = featureSlot<{ width: number; height: number; testID?: string }>(
  "contactUsImage",
);

export function ContactUsPicture({ testID }: { testID?: string }) {
  return <ContactUsImage width={120} height={200} testID={testID} />;
}
