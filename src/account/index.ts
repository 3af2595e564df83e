export { CopyText } from "./components/CopyText";
export type { CopyTextProps } from "./components/CopyText";
export { VehicleAdd } from "./screens/VehicleAdd";
export { VehicleCameraRecognition } from "./screens/VehicleCameraRecognition";
export { EditVehicleScreen } from "./screens/EditVehicleScreen";
export { MyVehiclesScreen } from "./screens/MyVehiclesScreen";
export { VehicleAddItem, VehicleAddSection } from "./components/VehicleAddSection";
export type {
  VehicleAddEntry,
  VehicleAddItemProps,
  VehicleAddSectionProps,
} from "./components/VehicleAddSection";
export { NoVehicles } from "./components/NoVehicles";
export {
  VEHICLE_INPUT_ICON_SIZE,
  VehicleAvatar,
  VehicleIconWrapper,
  VehicleLicensePlate,
} from "./components/VehicleAvatar";
export type { VehicleAvatarProps, VehicleIconWrapperProps } from "./components/VehicleAvatar";
export { ArrowIcon, CheckIcon, DropdownIcon, EmptyIcon } from "./components/form/vehicleFormIcons";
export { VehicleForm } from "./components/form/VehicleForm";
export type { VehicleFormProps, VehicleFormTab } from "./components/form/VehicleForm";
export { CameraRecognitionTutorial } from "./components/CameraRecognitionTutorial";
export { ConfirmVehicleRemoval } from "./components/ConfirmVehicleRemoval";
export { UnsavedEditVehicleConfirm } from "./components/UnsavedEditVehicleConfirm";
export { AutomaticVehicleSelectToggleItem } from "./components/AutomaticVehicleSelectToggleItem";
export { Logout } from "./components/Logout";
export { endProviderSession, signOutCustomer, useHandleLogout } from "./state/useHandleLogout";
export { LanguageList } from "./components/LanguageList";
export { ContactUsSelectCountry } from "./components/contact/ContactUsSelectCountry";
export { ContactUsContent } from "./components/contact/ContactUsContent";
export { OpenHours } from "./components/contact/OpenHours";
export { HelpButton } from "./components/HelpButton";
export { WelcomeSignedContent } from "./components/menu/WelcomeSignedContent";
export { SendEmailReceiptsMenuItem } from "./components/menu/SendEmailReceiptsMenuItem";
export { PromotionCardExpiresSoon } from "./components/menu/PromotionCardExpiresSoon";
export { BlockerMenuItem } from "./components/removal/BlockerMenuItem";
export { CAN_DELETE_CUSTOMER } from "./graphql/CAN_DELETE_CUSTOMER";
export { REMOVE_ACCOUNT, useRemoveAccount } from "./graphql/REMOVE_ACCOUNT";
export { isOnlyVornAppCustomer } from "./utils/accountRemoval";
export { rateApp } from "./utils/rateApp";
export type { SignOutOptions } from "./state/useHandleLogout";
export { registerAccountSheets } from "./registerAccountSheets";
export { useAfterVehicleRedirect } from "./state/useAfterVehicleRedirect";
export { CREATE_VEHICLE } from "./graphql/CREATE_VEHICLE";
export { UPDATE_VEHICLE } from "./graphql/UPDATE_VEHICLE";
export { REMOVE_VEHICLE } from "./graphql/REMOVE_VEHICLE";
export {
  colors,
  getVehicleCountryFlag,
  MAX_LICENSE_PLATE_LENGTH,
  vehicleChargerPlugTypes,
  vehicleCountries,
  vehicleIcons,
  vehicleTypes,
} from "./utils/vehicleValues";
export {
  isLicensePlateFormatValid,
  stripLicensePlate,
  validateLicensePlate,
} from "./utils/licensePlate";
export type { VehicleFormValue } from "./utils/vehicleForm";
export { accountScreens } from "./accountScreens";

export { ViewTerms } from "./screens/ViewTerms";
export { ViewTermsItems } from "./components/terms/ViewTermsItems";
export { LoginStates } from "./components/loginStates/LoginStates";
export type { LoginStatesProps } from "./components/loginStates/LoginStates";
export { WelcomeRenderer } from "./components/loginStates/WelcomeRenderer";
export { WelcomeNotSignedContent } from "./components/loginStates/WelcomeNotSignedContent";
export { WelcomeCustomerDataFailed } from "./components/loginStates/WelcomeCustomerDataFailed";
export { ToggleRowItem } from "./components/terms/ToggleRowItem";

// Last, after every module above, as it may use them: loading the feature plugs its contents
// into the global sheet.
// eslint-disable-next-line import/first
import "./sheets";
