// The gallery opens the features' sheets, whose contents each feature registers as its index
// loads; the app gets them with its navigators, which the gallery never loads.
import "../../account";
import "../../charging";
import "../../map";
import "../../onboarding";
import "../../parking";
import "../../payment";
