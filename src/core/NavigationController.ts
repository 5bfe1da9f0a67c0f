import { ObservableValue } from "./observable";

export const TAB_MEASURE = 0;
export const TAB_TRACKER = 1;

/** The selected bottom tab (measure, tracker, info, me); other screens switch tabs by writing it. */
export class NavigationController {
  readonly selectedTab = new ObservableValue<number>(TAB_MEASURE);
}
