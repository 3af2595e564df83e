/*
 * Creates a vehicle from the form and then moves the user on, with the route name deciding where
 * to. The mutation waits for the customer query to be refetched, so after a successful create the
 * cache can be read for the new number of vehicles. That number drives the follow-up: which plate
 * is picked for parking, and whether the customer's selection preference is changed.
 */
import { useApolloClient, useMutation } from "@apollo/client";
import { useRoute } from "@react-navigation/native";
import { useContext, useEffect } from "react";

import { showToast } from "../../components";
import { useAfterAuthenticationRedirect } from "../../domain/signIn";
import { openTutorial } from "../../domain/tutorials";
import {
  AccountContext,
  editVehicleCameraRecognitionEnabled,
  GET_CUSTOMER,
  Logger,
  parkingVehicleLicensePlate,
  routeNames,
  useUpdateCustomerMutation,
  type GetCustomerData,
} from "../../shell";
import { VehicleForm } from "../components/form/VehicleForm";
import { CREATE_VEHICLE, type CreateVehicleData } from "../graphql/CREATE_VEHICLE";
import { useAfterVehicleRedirect } from "../state/useAfterVehicleRedirect";
import type { VehicleFormValue } from "../utils/vehicleForm";

const alreadyAddedCode = "VEHICLE_ALREADY_ADDED";
const automaticVehicleSelection = "automaticVehicleSelection";

/**
 * Tolerates a missing list and errors without extensions; the latter yield undefined, which
 * matches no code.
 */
const codesOf = (errors: readonly unknown[] | undefined) =>
  (errors ?? []).map((error) => (error as { extensions?: { code?: unknown } }).extensions?.code);

// Adds a vehicle; the route says whether it is the account's, the parking flow's or onboarding's.
export function VehicleAdd() {
  const route = useRoute();
  const client = useApolloClient();
  const { customer } = useContext(AccountContext);
  const { skipOnboarding } = useAfterAuthenticationRedirect();
  const { navigateAfterVehicleSaved } = useAfterVehicleRedirect();
  const { updateCustomer } = useUpdateCustomerMutation({ skipRefetch: true });
  // `errorPolicy: "all"` makes GraphQL errors arrive in the answer next to the data, which is what
  // lets `submit` look for the code of a vehicle already added.
  const [createVehicle, { loading }] = useMutation<CreateVehicleData>(CREATE_VEHICLE, {
    refetchQueries: [{ query: GET_CUSTOMER, errorPolicy: "all" }],
    awaitRefetchQueries: true,
    errorPolicy: "all",
  });
  const isOnboarding = route.name === routeNames.addVehicleOnboarding;
  const isParkingFlow = route.name === routeNames.addVehicleParking;

  // The variable is shared with the edit and consent screens, so a value left by another vehicle
  // must not carry over to a new one.
  useEffect(() => {
    editVehicleCameraRecognitionEnabled(false);
  }, []);

  const proceedToNextStep = async () => {
    if (isOnboarding) await skipOnboarding();
    else navigateAfterVehicleSaved();
  };

  // One vehicle is always the one to park with; a second asks the customer to choose.
  const checkAlwaysSelectVehicle = (count: number) => {
    // Only the first two vehicles touch the preference: count 1 stores true, count 2 stores false,
    // and from 3 on the customer's setting is left alone.
    if (count !== 1 && count !== 2) return;
    void updateCustomer({
      variables: { input: { applicationPreferences: { alwaysSelectVehicle: count === 1 } } },
      // Runs after the preference is stored, so the tutorial does not open when that update fails.
      onCompleted: () => {
        if (count === 2) openTutorial(automaticVehicleSelection);
      },
    });
  };

  const submit = async (form: VehicleFormValue) => {
    // Ignores a second submit while the first is still running, which would otherwise send the
    // same plate twice.
    if (loading) return;
    const answer = await createVehicle({
      variables: {
        input: {
          licensePlate: form.licensePlate,
          name: form.name,
          appSettings: form.appSettings,
          cameraRecognition: {
            allowed: form.cameraRecognition.allowed,
            enabled: form.cameraRecognition.enabled,
            countryCodes: customer.countryCode ? [customer.countryCode] : [],
          },
        },
      },
    }).catch((error: unknown) => {
      Logger.error(`Create vehicle failed: ${String(error)}`);
      // A rejected call is given the shape of an answer without data or errors, so it ends in the
      // general error message below.
      return { data: undefined, errors: [] as unknown[] };
    });
    const created = answer.data?.createVehicle;
    if (!created) {
      // A vehicle the customer already has counts as reached: the message is shown, but the flow
      // goes on instead of holding the user at the form. The parking plate and the preference stay
      // untouched.
      if (codesOf(answer.errors).includes(alreadyAddedCode)) {
        showToast("error.vehicleAlreadyAdded", "error");
        await proceedToNextStep();
        return;
      }
      showToast("error.addVehicle", "error");
      return;
    }
    showToast("success.vehicleAdded", "success");
    await proceedToNextStep();
    // Reads the cache directly because `customer` in this closure is still the value from the
    // render in which submit started. An unreadable cache counts as 0, which skips the preference
    // update.
    const refreshed = client.readQuery<GetCustomerData>({ query: GET_CUSTOMER });
    const count = refreshed?.readCustomerV3?.vehicles?.length ?? 0;
    const plate = created.licensePlate?.plateText ?? "";
    // The new plate becomes the parking vehicle when it was added from the parking flow or is the
    // only one. Outside that flow a second vehicle leaves the current choice as it is.
    if ((isParkingFlow || count === 1) && plate) parkingVehicleLicensePlate(plate);
    checkAlwaysSelectVehicle(count);
  };

  return (
    <VehicleForm
      isNew
      isOnboarding={isOnboarding}
      isParkingPermitFlow={isParkingFlow}
      onSubmit={(form) => void submit(form)}
      loading={loading}
    />
  );
}
