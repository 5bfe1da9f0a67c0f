import { useEffect } from "react";
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from "@ionic/react";

import { useBackHandler } from "../react/NavigatorHost";
import { registry } from "../core/registry";
import { loadArticleBodies, translate } from "../localisation/translate";
import { Devices } from "../platform/ports";
import { ConnectivityWatch } from "../services/connectivity";
import { showErrorToast } from "../services/toasts";
import { config } from "../settings/config";
import { NavigationController, TAB_MEASURE } from "../core/NavigationController";
import { ArticleCardView } from "./ArticleCardView";
import { ArticleScreen } from "./ArticleScreen";
import { openReferencesPage } from "./articleLinks";
import { capitaliseFirst } from "./articleRules";
import { knowledgeCategories, type ArticleCard } from "./catalogue";
import "./knowledge.css";
import { Navigator } from "../core/navigator";

export function openArticle(card: ArticleCard): void {
  registry.get(Navigator).push({
    name: "article",
    render: (close) => (
      <ArticleScreen
        titleKey={card.titleKey}
        imageAssetPath={card.imageAssetPath}
        colour={card.colour}
        onClose={() => close()}
      />
    ),
  });
}

/** The info tab: the health articles in nine sections of horizontally scrolling cards. */
export function KnowledgeScreen() {
  const navigation = registry.get(NavigationController);

  // The articles' texts arrive while the cards are looked at; an article opened first waits for them.
  useEffect(() => {
    loadArticleBodies().catch(() => undefined);
  }, []);

  // Back on this tab goes to the measure tab instead of leaving the app.
  useBackHandler(() => {
    navigation.selectedTab.value = TAB_MEASURE;
    return true;
  });

  const openReferences = () => {
    void openReferencesPage(config.referencesPageUrl, {
      launcher: registry.get(Devices).ports.urlLauncher,
      isOnline: () => registry.get(ConnectivityWatch).isOnline.value,
      showErrorToast,
    });
  };

  return (
    <IonPage className="knowledge-screen">
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <span className="toolbar-title-text">{translate("info_knowledge")}</span>
          </IonTitle>
          <IonButtons slot="end">
            <button type="button" className="knowledge-references-link" onClick={openReferences}>
              {capitaliseFirst(translate("references"))}
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="knowledge-sections">
          {knowledgeCategories.map((category) => (
            <section key={category.key} className="knowledge-section" aria-labelledby={`knowledge-${category.key}`}>
              <h2 id={`knowledge-${category.key}`} className="knowledge-section-title">
                {translate(category.key)}
              </h2>
              <div className="knowledge-row" role="list">
                {category.cards.map((card) => (
                  <div role="listitem" key={card.imageAssetPath + card.titleKey} className="knowledge-row-item">
                    <ArticleCardView card={card} onOpen={openArticle} />
                  </div>
                ))}
              </div>
            </section>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
