import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import { calendar, closeCircle, share } from "ionicons/icons";
import { useEffect, useState } from "react";

import { useBackHandler } from "../react/NavigatorHost";
import { registry } from "../core/registry";
import { useObservable } from "../react/useObservable";
import { translate } from "../localisation/translate";
import { AddRecordButton } from "../records/AddRecordButton";
import type { HeartRecord } from "../records/HeartRecord";
import { openRecordEditor } from "../records/RecordEditorScreen";
import { RecordStore } from "../records/RecordStore";
import { UsageEventReporter } from "../services/usageEvents";
import { NavigationController, TAB_MEASURE } from "../core/NavigationController";
import { ChartTab } from "./ChartTab";
import { rangeLabelText } from "./dateRange";
import { EmptyTrackerOverlay } from "./EmptyTrackerOverlay";
import { HistoryList } from "./HistoryList";
import { loadChartLibrary } from "./loadChartLibrary";
import { StatisticsRow } from "./StatisticsRow";
import { TrackerController } from "./TrackerController";
import { TrendsTab } from "./TrendsTab";
import { trackerTrends } from "./trackerTrends";
import { ReportSharing } from "./report/ReportSharing";
import "./tracker.css";
import { Navigator } from "../core/navigator";

const SCREEN_KEY = "tracker_screen";

type TrackerTab = "chart" | "history" | "trends";

function openScreenState() {
  const controller = registry.get(TrackerController);
  controller.open();
  // The charts' code starts loading with the page, alongside its first build.
  void loadChartLibrary().catch(() => undefined);
  return {
    store: registry.get(RecordStore),
    controller,
    navigation: registry.get(NavigationController),
    reporter: registry.get(UsageEventReporter),
    sharing: registry.get(ReportSharing),
  };
}

function scopeOf(controller: TrackerController) {
  const { records, period } = controller.reportScope();
  return [records, period] as const;
}

/** The tracker tab: statistics, the charts and the history of the saved records. */
export function TrackerScreen() {
  const [{ store, controller, navigation, reporter, sharing }] = useState(openScreenState);
  const [tab, setTab] = useState<TrackerTab>("chart");
  const records = useObservable(store.records);
  const recordsInRange = useObservable(controller.recordsInRange);
  const showRangeBars = useObservable(controller.showRangeBars);
  const rangeBarRecords = useObservable(controller.rangeBarRecords);
  const rangePoints = useObservable(controller.rangePoints);
  const activeRange = useObservable(controller.activeRange);
  const hasRecords = records.length > 0;
  const rangePicked = recordsInRange.length > 0;

  // Reported once for each opening of the screen, whichever tab is showing.
  useEffect(() => {
    void reporter.logUsageEvent(SCREEN_KEY, "History Section");
  }, [reporter]);

  const selectMeasureTab = () => {
    navigation.selectedTab.value = TAB_MEASURE;
  };

  // Back on the tracker goes to the measure tab instead of leaving the app.
  useBackHandler(() => {
    selectMeasureTab();
    return true;
  });

  const openRecord = (record: HeartRecord) => openRecordEditor({ mode: "update", record });

  const measure = () => {
    registry.get(Navigator).back();
    selectMeasureTab();
  };

  const addManually = () => {
    registry.get(Navigator).back();
    openRecordEditor({ mode: "new" });
    void reporter.logUsageEvent(SCREEN_KEY, "Add Manually");
  };

  const history = rangePicked ? recordsInRange : records;

  return (
    <IonPage className="tracker-screen">
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <span className="toolbar-title-text">
              {translate("tracker")}
              {!hasRecords && <span className="tracker-sample-marker">{` (${translate("sample")})`}</span>}
            </span>
          </IonTitle>
          <IonButtons slot="end">
            {rangePicked && (
              <IonButton aria-label={translate("clear_date_range")} onClick={() => controller.clearRange()}>
                <IonIcon slot="icon-only" icon={closeCircle} aria-hidden="true" />
              </IonButton>
            )}
            {hasRecords && (
              <IonButton aria-label={translate("share_report")} onClick={() => void sharing.shareReport(...scopeOf(controller))}>
                <IonIcon slot="icon-only" icon={share} aria-hidden="true" />
              </IonButton>
            )}
            {hasRecords && (
              <IonButton className="tracker-pick-range" aria-label={translate("select_date_range")} onClick={() => void controller.pickRange()}>
                <IonIcon slot="icon-only" icon={calendar} aria-hidden="true" />
              </IonButton>
            )}
          </IonButtons>
        </IonToolbar>
        {rangePicked && activeRange && <div className="tracker-range-label">{rangeLabelText(activeRange)}</div>}
      </IonHeader>
      {/* The tab pages scroll on their own; the content only holds them and the ADD button. */}
      <IonContent scrollY={false}>
        <div className="tracker-body">
          <StatisticsRow statistics={controller.statistics} />
          <div className="tracker-tabs" role="tablist">
            {(["chart", "history", "trends"] as const).map((key) => (
              <button
                key={key}
                type="button"
                role="tab"
                aria-selected={tab === key}
                className={`tracker-tab${tab === key ? " selected" : ""}`}
                onClick={() => setTab(key)}
              >
                {translate(key)}
              </button>
            ))}
          </div>
          <div className="tracker-pages" role="tabpanel" aria-label={translate(tab)}>
            {tab === "chart" ? (
              <ChartTab
                controller={controller}
                hasRecords={hasRecords}
                showRangeBars={showRangeBars}
                rangeBarRecords={rangeBarRecords}
                rangePoints={rangePoints}
              />
            ) : tab === "history" ? (
              <HistoryList records={history} onOpen={openRecord} />
            ) : (
              <TrendsTab trends={trackerTrends(controller)} />
            )}
          </div>
          {!hasRecords && <EmptyTrackerOverlay onMeasure={measure} onAddManually={addManually} />}
        </div>
        <AddRecordButton />
      </IonContent>
    </IonPage>
  );
}
