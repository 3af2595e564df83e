// The gallery opens the features' sheets. In the browser each feature's sheets module only
// registers the loader of its contents, which the app's entry no longer brings along.
import "../../account/sheets";
import "../../map/sheets";
import "../../onboarding/sheets";
import "../../parking/sheets";
import "../../payment/sheets";
import "../../permits/sheets";
import "../../services/sheets";
