import { IonIcon, IonSpinner } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import { useEffect, useMemo, useRef, useState } from "react";

import { useObservable } from "../react/useObservable";
import { articleBodiesReady, interfaceLocale, loadArticleBodies, translate, type TextKey } from "../localisation/translate";
import { Devices } from "../platform/ports";
import { ConnectivityWatch } from "../services/connectivity";
import { showErrorToast } from "../services/toasts";
import { UsageEventReporter } from "../services/usageEvents";
import { openArticleSource } from "./articleLinks";
import { articleSourceAddress } from "./articleSources";
import { capitaliseFirst, isRightToLeftLocale, isTitleShown, titleColourFor } from "./articleRules";
import { assetUrl } from "../services/assetUrl";
import { argbToCss, bodyKeyOf } from "./catalogue";
import { sanitizeArticleHtml } from "./sanitizeArticle";
import "./knowledge.css";
import { PreferencesStore } from "../core/preferences";
import { registry } from "../core/registry";

/** Height of the header with the full picture, and of the bar it collapses to. */
export const EXPANDED_HEADER_HEIGHT = 260;
export const COLLAPSED_HEADER_HEIGHT = 56;
/** The picture moves up at this fraction of the scroll while the header collapses. */
const PARALLAX_FACTOR = 0.5;

const SCREEN_KEY = "info_detailed_screen";

export interface ArticleScreenProps {
  titleKey: TextKey;
  imageAssetPath: string;
  /** The card's colour behind the picture; the panel colour when not given. */
  colour?: number;
  /** Pops this page. */
  onClose: () => void;
}

/** One health article: its picture in a collapsing header, its body, and the page it is based on. */
export function ArticleScreen({ titleKey, imageAssetPath, colour, onClose }: ArticleScreenProps) {
  const [savedLocaleCode] = useState(() => registry.get(PreferencesStore).readNow("locale"));
  const rightToLeft = isRightToLeftLocale(savedLocaleCode);
  const [sourceAddress] = useState(() => articleSourceAddress(titleKey));
  const reporter = registry.get(UsageEventReporter);
  const [scrollOffset, setScrollOffset] = useState(0);
  const reportedOpening = useRef(false);
  const locale = useObservable(interfaceLocale);

  useEffect(() => {
    if (reportedOpening.current) return;
    reportedOpening.current = true;
    void reporter.logUsageEvent(SCREEN_KEY, `${titleKey} module opened`);
  }, [reporter, titleKey]);

  // The bodies are a chunk of their own, fetched when the Info tab first opens; an article opened
  // before they arrive waits for them here.
  const [bodies, setBodies] = useState<"loading" | "ready" | "failed">(() => (articleBodiesReady() ? "ready" : "loading"));
  useEffect(() => {
    let shown = true;
    if (articleBodiesReady()) setBodies("ready");
    else {
      setBodies("loading");
      loadArticleBodies().then(
        () => shown && setBodies("ready"),
        () => shown && setBodies("failed"),
      );
    }
    return () => {
      shown = false;
    };
  }, [locale]);

  const bodyKey = bodyKeyOf(titleKey);
  // The body follows the interface language: `translate` reads it, so the locale is a dependency.
  const bodyHtml = useMemo(
    () => (bodies === "ready" ? sanitizeArticleHtml(translate(bodyKey)) : ""),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bodyKey, locale, bodies],
  );

  const goBack = () => {
    void reporter.logUsageEvent(SCREEN_KEY, "back button pressed");
    onClose();
  };

  const openSource = () =>
    // A failure past the toast is left uncaught on purpose: it reaches the crash reports.
    openArticleSource(sourceAddress, {
      launcher: registry.get(Devices).ports.urlLauncher,
      isOnline: () => registry.get(ConnectivityWatch).isOnline.value,
      showErrorToast,
    });

  const headerHeight = Math.max(COLLAPSED_HEADER_HEIGHT, EXPANDED_HEADER_HEIGHT - scrollOffset);
  const collapse = Math.min(1, Math.max(0, scrollOffset / (EXPANDED_HEADER_HEIGHT - COLLAPSED_HEADER_HEIGHT)));
  const titleShown = isTitleShown(scrollOffset);

  return (
    <div className="article-screen" dir={rightToLeft ? "rtl" : "ltr"} data-title-key={titleKey}>
      <header className="article-header" style={{ height: headerHeight }}>
        <div
          className="article-header-picture"
          style={{
            height: EXPANDED_HEADER_HEIGHT,
            transform: `translateY(${-Math.min(scrollOffset, EXPANDED_HEADER_HEIGHT) * PARALLAX_FACTOR}px)`,
            opacity: 1 - collapse,
            backgroundColor: colour === undefined ? undefined : argbToCss(colour),
          }}
        >
          <img src={assetUrl(imageAssetPath)} alt="" draggable={false} />
        </div>
        <div className="article-toolbar">
          <button type="button" className="article-back" aria-label={translate("back")} onClick={goBack}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          {titleShown && (
            <h1 className="article-title" style={{ color: titleColourFor(scrollOffset) }}>
              {translate(titleKey)}
            </h1>
          )}
        </div>
      </header>
      <main className="article-scroll" onScroll={(event) => setScrollOffset(event.currentTarget.scrollTop)}>
        <div className="article-content" style={{ paddingTop: EXPANDED_HEADER_HEIGHT }}>
          {bodies === "ready" && <article className="article-body" dangerouslySetInnerHTML={{ __html: bodyHtml }} />}
          {bodies === "loading" && (
            <div className="article-body-waiting">
              <IonSpinner name="crescent" aria-label={translate("please_wait")} />
            </div>
          )}
          {bodies === "failed" && (
            <p className="article-body-waiting" role="alert">
              {translate("check_internet_connection")}
            </p>
          )}
          {sourceAddress !== "" && (
            <section className="article-references">
              <h2 className="article-references-label">{capitaliseFirst(translate("references"))}</h2>
              <button type="button" className="article-source-row" onClick={() => void openSource()}>
                <i>{sourceAddress}</i>
              </button>
            </section>
          )}
        </div>
      </main>
    </div>
  );
}
