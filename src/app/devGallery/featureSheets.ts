// The gallery opens the features' sheets. In the browser each feature's sheets module only
// registers the loader of its contents, which the app's entry no longer brings along.
import "../../account/sheets";
import "../../charging/sheets";
import "../../history/sheets";
import "../../map/sheets";
import "../../onboarding/sheets";
import "../../parking/sheets";
import "../../payment/sheets";
import "../../services/sheets";
import "../../transit/sheets";
import "../../permits/sheets";
