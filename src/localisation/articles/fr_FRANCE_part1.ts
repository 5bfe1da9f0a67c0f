/* eslint-disable no-irregular-whitespace -- French typography: a no-break space before : ; ? ! and inside « », a narrow one between thousands. */
/** French article bodies (first half of the library). */
export const articleBodiesPart1: Record<string, string> = {
  what_is_heart_rate: `<h2>Qu’est-ce que la fréquence cardiaque ?</h2>
<p>Votre <b>fréquence cardiaque</b> correspond au nombre de battements de votre cœur en une minute. Elle s’exprime en <b>battements par minute (bpm)</b>. À chaque battement, le cœur propulse le sang dans les artères. Le sang apporte l’oxygène et les nutriments à toutes les parties du corps.</p>
<p>Chaque battement naît d’un petit signal électrique. Ce signal provient d’un groupe de cellules situé dans la cavité supérieure droite du cœur, le <b>nœud sinusal</b>. Le nœud sinusal est le stimulateur naturel du cœur. Les nerfs et les hormones lui commandent d’accélérer ou de ralentir, pour que le cœur pompe toujours autant de sang que le corps en a besoin.</p>
<h3><heading></heading>Ce qui fait monter la fréquence cardiaque</h3>
<ul>
<li><b>L’activité physique :</b> les muscles ont besoin de plus d’oxygène, le cœur bat donc plus vite.</li>
<li><b>Les émotions :</b> le stress, la peur, l’anxiété et l’excitation libèrent de l’adrénaline, qui accélère le cœur.</li>
<li><b>La chaleur et la fièvre :</b> un temps chaud et humide, ou une température corporelle élevée, obligent le cœur à travailler davantage.</li>
<li><b>Le passage à la station debout :</b> la fréquence cardiaque peut augmenter brièvement quand on se lève rapidement.</li>
<li><b>La déshydratation, une perte de sang et l’anémie</b> (un nombre insuffisant de globules rouges).</li>
<li><b>La caféine, la nicotine, l’alcool</b> et certains médicaments, par exemple certains médicaments contre le rhume ou pour la thyroïde.</li>
<li><b>Une maladie</b>, par exemple une infection ou une hyperactivité de la thyroïde.</li>
</ul>
<h3><heading></heading>Ce qui fait baisser la fréquence cardiaque</h3>
<ul>
<li><b>Le repos et le sommeil :</b> la fréquence cardiaque est en général au plus bas pendant le sommeil.</li>
<li><b>Une bonne condition physique :</b> un cœur entraîné éjecte plus de sang à chaque battement et a donc besoin de moins de battements.</li>
<li><b>La relaxation et la respiration lente.</b></li>
<li><b>Certains médicaments</b>, par exemple les bêtabloquants, prescrits contre l’hypertension et certaines maladies cardiaques.</li>
</ul>
<h3><heading></heading>Les différentes valeurs de fréquence cardiaque</h3>
<ul>
<li><b>Fréquence cardiaque au repos :</b> votre fréquence quand vous êtes éveillé, calme, et assis ou allongé sans bouger depuis plusieurs minutes. Chez la plupart des adultes, elle se situe entre <b>60 et 100 bpm</b>. Les personnes très entraînées peuvent avoir une fréquence au repos de 40 à 60 bpm.</li>
<li><b>Fréquence cardiaque en activité :</b> votre fréquence pendant les activités quotidiennes ou le sport. Elle est plus élevée qu’au repos, et c’est normal.</li>
<li><b>Fréquence cardiaque maximale :</b> la fréquence la plus élevée que votre cœur peut atteindre lors d’un effort très intense. Une estimation simple est <b>220 moins votre âge</b>. Pour une personne de 40 ans, cela donne environ 180 bpm. Ce n’est qu’un repère approximatif.</li>
<li><b>Zone de fréquence cardiaque cible :</b> la plage qui procure un bon effet d’entraînement. L’American Heart Association indique environ 50 à 70 pour cent de la fréquence maximale pour un effort modéré, et environ 70 à 85 pour cent pour un effort intense.</li>
<li><b>Fréquence cardiaque de récupération :</b> la vitesse à laquelle votre fréquence redescend après l’effort. Un retour rapide vers la fréquence de repos est en général le signe d’une bonne condition physique.</li>
</ul>
<h3><heading></heading>Comment mesurer la fréquence cardiaque</h3>
<p>Vous pouvez compter votre pouls avec les doigts, au poignet ou au cou. Les médecins utilisent aussi un stéthoscope ou un <b>électrocardiogramme (ECG)</b>, qui enregistre l’activité électrique du cœur. Les ceintures thoraciques, les montres connectées et les applications qui utilisent l’appareil photo du téléphone peuvent aussi estimer la fréquence cardiaque.</p>
<p>Une application qui utilise l’appareil photo, comme celle-ci, fournit une <b>estimation</b>. Ce n’est pas un dispositif médical et elle ne permet de diagnostiquer aucune maladie. Les mouvements, la lumière et des doigts froids peuvent fausser le résultat. Si un résultat vous inquiète, prenez votre pouls à la main ou avec un appareil médical, et parlez-en à un médecin.</p>
<h3><heading></heading>Quand consulter un médecin</h3>
<p>Consultez un médecin si votre fréquence cardiaque au repos dépasse souvent 100 bpm, ou si elle est souvent inférieure à 60 bpm alors que vous n’êtes pas un sportif entraîné, surtout si vous ressentez aussi des vertiges, des malaises, de la fatigue ou un essoufflement. Consultez aussi si vos battements vous semblent souvent irréguliers.</p>
<p><b>Appelez immédiatement le 15 (SAMU) ou le 112</b> en cas de douleur thoracique qui dure plus de quelques minutes, de perte de connaissance ou de grande difficulté à respirer.</p>`,

  difference_between_pulse_and_heart_rate: `<h2>Pouls et fréquence cardiaque : quelle différence ?</h2>
<p>On emploie souvent les mots <b>pouls</b> et <b>fréquence cardiaque</b> comme s’ils voulaient dire la même chose. Chez la plupart des personnes en bonne santé, les deux chiffres sont identiques. Mais ils désignent deux choses différentes, et ils ne sont pas toujours égaux.</p>
<h3><heading></heading>La fréquence cardiaque</h3>
<p>La fréquence cardiaque est le nombre de contractions du muscle cardiaque en une minute. Elle se mesure au niveau du cœur lui-même. Un médecin peut écouter le cœur au stéthoscope, ou enregistrer son activité électrique grâce à un <b>électrocardiogramme (ECG)</b>. L’ECG montre chaque battement, ainsi que le rythme des battements.</p>
<h3><heading></heading>Le pouls</h3>
<p>Le pouls est l’onde de pression qui parcourt les artères chaque fois que le cœur éjecte du sang. On sent cette onde là où une artère passe près de la peau. Les endroits les plus courants sont :</p>
<ul>
<li>la face interne du poignet, sous la base du pouce (pouls radial) ;</li>
<li>le côté du cou, à côté de la trachée (pouls carotidien) ;</li>
<li>le pli du coude, l’aine, l’arrière du genou et le dessus du pied.</li>
</ul>
<p>La <b>fréquence du pouls</b> est le nombre de ces ondes en une minute. Quand vous comptez votre pouls, vous comptez les battements qui parviennent réellement jusqu’aux artères.</p>
<h3><heading></heading>Quand les deux chiffres diffèrent</h3>
<p>Quand le rythme est normal et régulier, chaque battement produit une onde de pouls : le pouls et la fréquence cardiaque sont alors égaux. Certains troubles du rythme peuvent créer un écart :</p>
<ul>
<li><b>La fibrillation atriale</b> et les autres rythmes irréguliers : certains battements arrivent si vite après le précédent que le cœur n’a pas eu le temps de se remplir suffisamment. Ces battements sont trop faibles pour être perçus au poignet. Le pouls est alors <b>plus bas</b> que la fréquence cardiaque réelle. Les médecins parlent de <b>déficit de pouls</b>.</li>
<li><b>Les extrasystoles</b> (battements prématurés) : un battement précoce peut ne pas produire de pouls perceptible, d’où l’impression d’un battement manqué.</li>
<li><b>Une tension artérielle très basse</b> ou un état de choc : le pouls peut devenir faible et difficile à percevoir, même si le cœur bat vite.</li>
</ul>
<h3><heading></heading>Ce que votre pouls peut vous apprendre</h3>
<ul>
<li><b>La fréquence :</b> combien de battements par minute.</li>
<li><b>Le rythme :</b> si les battements arrivent à intervalles réguliers ou non.</li>
<li><b>La force :</b> si le pouls est bien frappé ou faible.</li>
</ul>
<h3><heading></heading>Ce que mesurent les applications et les montres</h3>
<p>Les montres connectées, les oxymètres de pouls et les applications qui utilisent l’appareil photo, comme celle-ci, détectent par la lumière les petites variations du volume de sang dans la peau ou au bout du doigt à chaque battement. Elles mesurent donc votre <b>pouls</b>, et non l’activité électrique du cœur. Elles donnent une estimation utile quand vous restez immobile, mais peuvent manquer des battements faibles ou irréguliers. Une application utilisant l’appareil photo n’est pas un dispositif médical et ne permet pas de diagnostiquer un trouble du rythme. Seul un ECG peut montrer exactement ce que fait votre cœur.</p>
<h3><heading></heading>Quand consulter un médecin</h3>
<p>Consultez un médecin si votre pouls vous semble souvent irrégulier, s’il est souvent supérieur à 100 ou inférieur à 60 battements par minute au repos, ou si le chiffre que vous comptez est très différent de celui qu’affiche un appareil. Appelez immédiatement le 15 (SAMU) ou le 112 en cas de douleur thoracique, de perte de connaissance ou d’essoufflement important.</p>`,

  normal_resting_heart_rate: `<h2>Fréquence cardiaque normale au repos</h2>
<p>Votre <b>fréquence cardiaque au repos</b> est le nombre de battements de votre cœur par minute quand vous êtes éveillé, calme et au repos depuis un moment. Chez la plupart des adultes, une fréquence normale au repos se situe entre <b>60 et 100 battements par minute (bpm)</b>.</p>
<p>Une fréquence au repos plus basse signifie souvent que le cœur travaille efficacement. Les sportifs bien entraînés peuvent avoir une fréquence au repos de <b>40 à 60 bpm</b>, ce qui est normal pour eux. Les femmes ont souvent une fréquence au repos légèrement plus élevée que les hommes.</p>
<h3><heading></heading>Fréquences habituelles au repos selon l’âge</h3>
<ul>
<li>Nouveau-nés (jusqu’à 1 mois) : 70 à 190 bpm</li>
<li>Nourrissons (1 à 11 mois) : 80 à 160 bpm</li>
<li>Enfants de 1 à 2 ans : 80 à 130 bpm</li>
<li>Enfants de 3 à 4 ans : 80 à 120 bpm</li>
<li>Enfants de 5 à 6 ans : 75 à 115 bpm</li>
<li>Enfants de 7 à 9 ans : 70 à 110 bpm</li>
<li>Enfants de 10 ans et plus, et adultes : 60 à 100 bpm</li>
<li>Sportifs bien entraînés : 40 à 60 bpm</li>
</ul>
<h3><heading></heading>Comment prendre son pouls à la main</h3>
<ul>
<li>Asseyez-vous et reposez-vous au moins <b>5 minutes</b> avant de commencer.</li>
<li><b>Au poignet :</b> tendez une main, paume vers le haut. Posez le bout de l’index et du majeur de l’autre main sur la face interne du poignet, sous la base du pouce.</li>
<li><b>Au cou :</b> posez les deux mêmes doigts sur le côté du cou, dans le creux souple à côté de la trachée. Appuyez doucement, et n’appuyez jamais des deux côtés du cou en même temps.</li>
<li>N’utilisez pas votre pouce, car il a son propre pouls.</li>
<li>Appuyez légèrement jusqu’à sentir les battements. Si vous ne les sentez pas, déplacez un peu les doigts ou appuyez un peu plus fort.</li>
<li>Utilisez une montre ou le minuteur de votre téléphone. Comptez les battements pendant <b>60 secondes</b>, ou pendant 30 secondes puis multipliez par 2.</li>
<li>Observez aussi le rythme pendant environ 30 secondes. Les battements sont-ils réguliers ou irréguliers ?</li>
</ul>
<h3><heading></heading>Conseils pour une mesure fiable</h3>
<ul>
<li>Le matin est un bon moment, au réveil, avant de vous lever.</li>
<li>Ne mesurez pas juste après un effort, un repas copieux, un café, une cigarette ou un moment de stress.</li>
<li>Mesurez sur plusieurs jours et regardez la moyenne, pas un résultat isolé.</li>
<li>N’oubliez pas que les médicaments, la fièvre, la chaleur, la déshydratation et le stress peuvent tous modifier votre fréquence cardiaque.</li>
</ul>
<h3><heading></heading>Mesurer avec cette application</h3>
<p>Restez assis sans bouger, posez votre main, et couvrez entièrement l’objectif et le flash avec le bout du doigt, sans appuyer fort. Ne parlez pas et ne bougez pas pendant la mesure. L’application fournit une estimation à partir des variations de couleur du bout de votre doigt. Ce n’est pas un dispositif médical. Si le résultat ne correspond pas à ce que vous ressentez, prenez votre pouls à la main ou avec un appareil médical.</p>
<h3><heading></heading>Quand consulter un médecin</h3>
<p>Consultez un médecin si votre fréquence cardiaque au repos dépasse souvent 100 bpm (tachycardie), ou si elle est souvent inférieure à 60 bpm alors que vous n’êtes pas un sportif entraîné (bradycardie), surtout si vous avez aussi des vertiges, des malaises, de la fatigue ou un essoufflement. Consultez aussi si votre pouls est souvent irrégulier.</p>
<p><b>Appelez le 15 (SAMU) ou le 112</b> en cas de douleur thoracique qui dure plus de quelques minutes, de perte de connaissance ou de grande difficulté à respirer.</p>`,

  hearth_arrhythmia: `<h2>Arythmie cardiaque (battements irréguliers)</h2>
<p>Une <b>arythmie</b> est un trouble de la fréquence ou du rythme des battements du cœur. Le cœur peut battre trop vite, trop lentement ou de façon irrégulière. Beaucoup d’arythmies sont bénignes, mais certaines peuvent être graves. La plupart des personnes atteintes d’une arythmie mènent une vie normale une fois le trouble diagnostiqué et traité.</p>
<p>Les battements du cœur sont commandés par des signaux électriques. Ils naissent dans le <b>nœud sinusal</b>, dans la cavité supérieure droite, se propagent dans les deux cavités supérieures (oreillettes), traversent le <b>nœud auriculo-ventriculaire</b>, puis atteignent les deux cavités inférieures (ventricules). Une arythmie survient quand ces signaux naissent au mauvais endroit, sont trop rapides ou trop lents, ou sont bloqués.</p>
<h3><heading></heading>Les principaux types d’arythmie</h3>
<ul>
<li><b>Fibrillation atriale (FA) :</b> le type le plus fréquent. Les oreillettes battent de façon désordonnée, et les battements sont irréguliers et souvent rapides. La FA multiplie environ par cinq le risque d’accident vasculaire cérébral (AVC).</li>
<li><b>Flutter atrial :</b> les oreillettes battent très vite, mais en général de façon régulière.</li>
<li><b>Tachycardie supraventriculaire (TSV) :</b> des crises soudaines de battements rapides et réguliers, qui naissent au-dessus des ventricules.</li>
<li><b>Tachycardie ventriculaire :</b> un rythme rapide qui naît dans les ventricules. Elle peut être dangereuse et nécessite des soins urgents.</li>
<li><b>Fibrillation ventriculaire :</b> les ventricules frémissent au lieu de pomper. Le cœur ne fait plus circuler le sang. C’est un arrêt cardiaque, qui exige des secours immédiats.</li>
<li><b>Bradycardie et bloc cardiaque :</b> le cœur bat trop lentement, ou les signaux sont retardés ou bloqués sur leur chemin vers les ventricules.</li>
<li><b>Extrasystoles (battements prématurés) :</b> des battements précoces, qui peuvent donner l’impression d’un battement manqué ou d’un battement plus fort. Elles sont très fréquentes et le plus souvent bénignes.</li>
</ul>
<h3><heading></heading>Symptômes</h3>
<ul>
<li>palpitations : la sensation que le cœur cogne, s’emballe, papillonne ou saute des battements ;</li>
<li>vertiges ou sensation de tête qui tourne ;</li>
<li>perte de connaissance ou malaise ;</li>
<li>essoufflement ;</li>
<li>douleur ou gêne dans la poitrine ;</li>
<li>fatigue inhabituelle, ou moindre capacité à faire des efforts.</li>
</ul>
<p>Certaines personnes n’ont aucun symptôme. Leur arythmie est découverte lors d’un contrôle de routine ou d’un examen fait pour une autre raison.</p>
<h3><heading></heading>Causes et facteurs déclenchants</h3>
<ul>
<li>maladie coronaire, antécédent d’infarctus ou insuffisance cardiaque ;</li>
<li>hypertension artérielle et maladies des valves cardiaques ;</li>
<li>malformations cardiaques présentes dès la naissance ;</li>
<li>thyroïde trop ou pas assez active ;</li>
<li>taux anormaux de potassium, de magnésium ou de calcium dans le sang ;</li>
<li>excès d’alcool ou de caféine, tabac et drogues ;</li>
<li>certains médicaments ;</li>
<li>apnée du sommeil (pauses respiratoires pendant le sommeil), surpoids et stress prolongé.</li>
</ul>
<h3><heading></heading>Diagnostic et traitement</h3>
<p>L’examen principal est l’<b>électrocardiogramme (ECG)</b>. Si le trouble va et vient, votre médecin peut vous demander de porter un enregistreur portable (Holter) pendant un ou plusieurs jours, ou placer un petit enregistreur sous la peau. Des analyses de sang et une échographie du cœur (échocardiographie) permettent d’en rechercher les causes.</p>
<p>Le traitement dépend du type d’arythmie. Certaines ne nécessitent aucun traitement. Les autres se traitent par des médicaments qui contrôlent la fréquence ou le rythme, des médicaments qui préviennent les caillots sanguins, un choc électrique contrôlé pour rétablir le rythme (cardioversion), une intervention qui traite la zone à l’origine du trouble (ablation par cathéter), un stimulateur cardiaque (pacemaker) ou un défibrillateur implantable.</p>
<h3><heading></heading>Une application peut-elle détecter une arythmie ?</h3>
<p>Une application de fréquence cardiaque qui utilise l’appareil photo, comme celle-ci, estime votre pouls. Elle ne permet pas de diagnostiquer une arythmie, et un résultat normal ne suffit pas à en écarter une. Si vos résultats varient beaucoup, ou si votre pouls vous semble irrégulier quand vous le prenez à la main, consultez un médecin. Seul un ECG peut montrer quel est votre rythme.</p>
<h3><heading></heading>Quand demander de l’aide</h3>
<p>Consultez un médecin si vous avez souvent des palpitations, si elles deviennent plus fréquentes ou durent plus longtemps, ou si vous remarquez un changement soudain de vos battements.</p>
<p><b>Appelez immédiatement le 15 (SAMU) ou le 112</b> si les palpitations s’accompagnent d’une douleur thoracique, d’une perte de connaissance, d’un essoufflement important ou d’une confusion. Si une personne s’effondre et ne respire pas normalement, appelez les secours, commencez un massage cardiaque (RCP) et utilisez un défibrillateur automatisé externe (DAE) s’il y en a un à proximité.</p>`,

  tachycardia: `<h2>Tachycardie (fréquence cardiaque rapide)</h2>
<p>On parle de <b>tachycardie</b> quand la fréquence cardiaque d’un adulte dépasse <b>100 battements par minute</b>. Un cœur rapide est normal pendant un effort, une peur ou une excitation. Cela devient préoccupant quand le cœur bat vite alors que vous êtes au repos, ou quand le rythme est anormal.</p>
<p>Quand le cœur bat trop vite, il a moins de temps pour se remplir de sang entre deux battements. Il peut alors envoyer moins de sang dans le corps, tandis que le muscle cardiaque lui-même a besoin de plus d’oxygène.</p>
<h3><heading></heading>Les types de tachycardie</h3>
<ul>
<li><b>Tachycardie sinusale :</b> le rythme normal, simplement plus rapide. C’est la réponse normale du corps à l’effort, au stress, à la fièvre, à la douleur, à la déshydratation ou à l’anémie. Elle se calme en général quand la cause est traitée.</li>
<li><b>Fibrillation atriale :</b> un rythme rapide et irrégulier, dû à des signaux désordonnés dans les oreillettes. C’est le type anormal le plus fréquent.</li>
<li><b>Flutter atrial :</b> les oreillettes battent très vite, mais de façon régulière.</li>
<li><b>Tachycardie supraventriculaire (TSV) :</b> des crises soudaines de battements très rapides et réguliers, qui naissent au-dessus des ventricules. Les crises peuvent commencer et s’arrêter brusquement.</li>
<li><b>Tachycardie ventriculaire :</b> un rythme rapide qui naît dans les ventricules. Les épisodes qui durent plus de quelques secondes peuvent mettre la vie en danger.</li>
<li><b>Fibrillation ventriculaire :</b> des signaux rapides et désordonnés font frémir les ventricules au lieu de les faire pomper. Elle provoque un arrêt cardiaque et exige un traitement d’urgence immédiat.</li>
</ul>
<h3><heading></heading>Symptômes</h3>
<ul>
<li>cœur qui s’emballe ou qui cogne, palpitations ;</li>
<li>essoufflement ;</li>
<li>vertiges ou sensation de tête qui tourne ;</li>
<li>douleur ou gêne dans la poitrine ;</li>
<li>perte de connaissance ou malaise ;</li>
<li>faiblesse ou fatigue.</li>
</ul>
<p>Certaines personnes n’ont aucun symptôme, et la tachycardie est découverte lors d’un bilan de santé.</p>
<h3><heading></heading>Causes possibles</h3>
<ul>
<li>fièvre, infection, déshydratation ou anémie ;</li>
<li>effort, stress, peur ou anxiété ;</li>
<li>excès de caféine ou d’alcool, sevrage alcoolique, tabac et nicotine ;</li>
<li>drogues stimulantes et certains médicaments ;</li>
<li>thyroïde trop active ;</li>
<li>tension artérielle trop haute ou trop basse ;</li>
<li>taux anormaux de potassium, de sodium, de calcium ou de magnésium dans le sang ;</li>
<li>maladie cardiaque, infarctus, ou voies électriques supplémentaires dans le cœur présentes dès la naissance.</li>
</ul>
<h3><heading></heading>Diagnostic et traitement</h3>
<p>Le médecin vous examinera et réalisera un <b>électrocardiogramme (ECG)</b>. Si les accès de tachycardie vont et viennent, vous porterez peut-être un enregistreur portable pendant une journée ou plus. Des analyses de sang permettent de rechercher une anémie, un trouble de la thyroïde et de mesurer les taux de minéraux.</p>
<p>Le traitement dépend du type et de la cause. Il peut s’agir de traiter la cause (par exemple la fièvre ou une thyroïde trop active), de médicaments qui ralentissent le cœur ou contrôlent le rythme, de techniques de respiration ou de poussée (manœuvres vagales) qu’un médecin vous apprend en cas de TSV, d’une cardioversion, d’une ablation par cathéter, ou d’un défibrillateur implantable pour les rythmes dangereux.</p>
<h3><heading></heading>À propos des résultats de cette application</h3>
<p>Si l’application affiche une fréquence rapide alors que vous êtes au repos, restez assis calmement quelques minutes et mesurez de nouveau, ou comptez votre pouls à la main. L’application fournit une estimation et n’est pas un dispositif médical. Un résultat seul ne permet pas de savoir de quel type de tachycardie il s’agit.</p>
<h3><heading></heading>Quand consulter un médecin</h3>
<p>Consultez un médecin si votre fréquence cardiaque au repos dépasse souvent 100 bpm, si vous avez des épisodes où votre cœur s’emballe, ou si vous ressentez l’un des symptômes ci-dessus.</p>
<p><b>Appelez immédiatement le 15 (SAMU) ou le 112</b> en cas de perte de connaissance, de difficulté à respirer ou de douleur thoracique qui dure plus de quelques minutes. Si une personne s’effondre et ne respire pas normalement, appelez les secours, commencez la RCP et utilisez un DAE s’il y en a un à proximité.</p>`,

  bradycardia: `<h2>Bradycardie (fréquence cardiaque lente)</h2>
<p>On parle de <b>bradycardie</b> quand la fréquence cardiaque d’un adulte au repos est inférieure à <b>60 battements par minute</b>. Un cœur lent n’est pas toujours un problème. Une fréquence au repos de 40 à 60 bpm est courante pendant le sommeil, ainsi que chez beaucoup de jeunes adultes en bonne santé et de sportifs entraînés. Chez eux, c’est en général le signe d’un cœur solide.</p>
<p>La bradycardie pose problème quand le cœur bat si lentement qu’il ne peut plus fournir assez de sang riche en oxygène pour couvrir les besoins du corps.</p>
<h3><heading></heading>Symptômes</h3>
<ul>
<li>fatigue ou faiblesse ;</li>
<li>vertiges ou sensation de tête qui tourne ;</li>
<li>perte de connaissance ou malaise ;</li>
<li>essoufflement ;</li>
<li>douleur thoracique ;</li>
<li>confusion ou troubles de la mémoire ;</li>
<li>fatigue très rapide pendant l’activité physique.</li>
</ul>
<p>Beaucoup de personnes dont le cœur est lent n’ont aucun symptôme.</p>
<h3><heading></heading>Causes</h3>
<ul>
<li>modifications du système électrique du cœur liées à l’âge ;</li>
<li>lésions du cœur dues à une maladie coronaire ou à un infarctus ;</li>
<li>dysfonctionnement du stimulateur naturel du cœur (<b>maladie du sinus</b>) ;</li>
<li>retard ou blocage des signaux électriques entre les oreillettes et les ventricules (<b>bloc auriculo-ventriculaire</b>) ;</li>
<li>malformations cardiaques présentes dès la naissance ;</li>
<li>inflammation du muscle cardiaque (myocardite) ou complication d’une chirurgie cardiaque ;</li>
<li>thyroïde pas assez active (hypothyroïdie) ;</li>
<li>taux anormaux de potassium ou de calcium dans le sang ;</li>
<li>apnée obstructive du sommeil (pauses respiratoires répétées pendant le sommeil) ;</li>
<li>maladies inflammatoires comme le lupus ;</li>
<li>certains médicaments, par exemple les bêtabloquants et d’autres médicaments du rythme cardiaque ou de la tension.</li>
</ul>
<h3><heading></heading>Diagnostic</h3>
<p>Le médecin vous interrogera sur vos symptômes et vos médicaments et réalisera un <b>électrocardiogramme (ECG)</b>. Si le ralentissement va et vient, vous porterez peut-être un enregistreur portable pendant une journée ou plus, ou l’on placera un petit enregistreur sous la peau. Des analyses de sang permettent de contrôler la thyroïde et les taux de minéraux. Un enregistrement du sommeil peut rechercher une apnée du sommeil.</p>
<h3><heading></heading>Traitement</h3>
<ul>
<li>En l’absence de symptômes, un traitement n’est souvent pas nécessaire.</li>
<li>Si un médicament est en cause, votre médecin peut en modifier la dose ou le remplacer. N’arrêtez pas et ne modifiez pas un médicament de vous-même.</li>
<li>Les maladies comme l’hypothyroïdie ou l’apnée du sommeil sont traitées.</li>
<li>Si la bradycardie provoque des symptômes et qu’aucune autre cause ne peut être corrigée, un petit appareil, le <b>stimulateur cardiaque</b> (pacemaker), peut être placé sous la peau. Il empêche le cœur de battre trop lentement.</li>
</ul>
<h3><heading></heading>À propos des résultats de cette application</h3>
<p>Un résultat obtenu avec l’appareil photo peut être trop bas si votre doigt bouge, si vos mains sont froides ou si l’éclairage est mauvais. Si l’application affiche un chiffre bas, restez immobile et mesurez de nouveau, ou comptez votre pouls à la main pendant une minute entière. L’application n’est pas un dispositif médical.</p>
<h3><heading></heading>Quand consulter un médecin</h3>
<p>Consultez un médecin si votre fréquence cardiaque est souvent inférieure à 60 bpm alors que vous n’êtes pas un sportif entraîné, surtout si vous ressentez l’un des symptômes ci-dessus.</p>
<p><b>Appelez immédiatement le 15 (SAMU) ou le 112</b> en cas de perte de connaissance, de difficulté à respirer ou de douleur thoracique qui dure plus de quelques minutes.</p>`,

  heart_diseases: `<h2>Maladies cardiaques : types et symptômes</h2>
<p><b>Maladie cardiaque</b> est un terme général qui regroupe les affections du cœur. Avec les AVC, les maladies du cœur et des vaisseaux sont la première cause de décès dans le monde. Beaucoup de cas peuvent être évités ou traités s’ils sont découverts tôt.</p>
<h3><heading></heading>Maladie coronaire</h3>
<p>C’est le type le plus fréquent. Des dépôts graisseux (plaques d’athérome) s’accumulent dans les artères qui irriguent le muscle cardiaque. Les artères se rétrécissent et se rigidifient. Le cœur reçoit moins de sang et d’oxygène.</p>
<ul>
<li><b>Angine de poitrine :</b> douleur, pression ou serrement dans la poitrine, souvent à l’effort ou lors d’un stress. Elle s’atténue en général au repos.</li>
<li>Essoufflement et fatigue.</li>
<li>Parfois, aucun symptôme jusqu’à la survenue d’un infarctus.</li>
</ul>
<h3><heading></heading>Infarctus du myocarde (crise cardiaque)</h3>
<p>Un infarctus survient quand l’irrigation d’une partie du muscle cardiaque est brutalement interrompue, le plus souvent par un caillot sanguin. Les signes d’alerte sont :</p>
<ul>
<li>une douleur, une pression, un serrement ou une sensation de poids au centre de la poitrine qui dure plus de quelques minutes, ou qui disparaît puis revient ;</li>
<li>une douleur ou une gêne dans un bras ou les deux, le dos, le cou, la mâchoire ou l’estomac ;</li>
<li>un essoufflement, avec ou sans gêne thoracique ;</li>
<li>des sueurs froides, des nausées ou une sensation de tête qui tourne.</li>
</ul>
<p>Les femmes, les personnes âgées et les personnes diabétiques présentent plus souvent des signes moins typiques, comme un essoufflement, des nausées, une douleur dans le dos ou la mâchoire, ou une fatigue inhabituelle.</p>
<h3><heading></heading>Insuffisance cardiaque</h3>
<p>Le cœur ne pompe plus le sang aussi bien qu’il le devrait. Les symptômes sont un essoufflement (y compris en position allongée), de la fatigue et un gonflement des chevilles, des jambes ou du ventre. Le poids peut augmenter rapidement, car du liquide s’accumule dans le corps.</p>
<h3><heading></heading>Arythmies</h3>
<p>Troubles de la fréquence ou du rythme des battements, par exemple la fibrillation atriale. Les symptômes sont des palpitations, des vertiges, des pertes de connaissance et un essoufflement.</p>
<h3><heading></heading>Maladies des valves cardiaques</h3>
<p>Une ou plusieurs des quatre valves du cœur s’ouvrent ou se ferment mal. Les symptômes sont un essoufflement, une douleur thoracique, de la fatigue, des pertes de connaissance et des chevilles gonflées. Le médecin peut entendre un souffle au cœur.</p>
<h3><heading></heading>Cardiomyopathie</h3>
<p>Le muscle cardiaque s’épaissit, se rigidifie ou se dilate. Cela peut entraîner une insuffisance cardiaque et des arythmies. Certaines formes sont héréditaires.</p>
<h3><heading></heading>Cardiopathies congénitales</h3>
<p>Anomalies de la structure du cœur présentes dès la naissance. Certaines sont légères, d’autres nécessitent une opération pendant l’enfance.</p>
<h3><heading></heading>Principaux facteurs de risque</h3>
<ul>
<li>hypertension artérielle, excès de cholestérol et diabète ;</li>
<li>tabac ;</li>
<li>surpoids et manque d’activité physique ;</li>
<li>alimentation déséquilibrée et excès d’alcool ;</li>
<li>âge et antécédents familiaux de maladie cardiaque précoce.</li>
</ul>
<p>La plupart de ces facteurs de risque peuvent être modifiés. Des contrôles réguliers de la tension, du cholestérol et de la glycémie aident à dépister les problèmes tôt.</p>
<h3><heading></heading>Quand appeler les secours</h3>
<p><b>Appelez immédiatement le 15 (SAMU) ou le 112</b> si vous-même ou une autre personne présentez des signes d’infarctus. N’attendez pas de voir si les symptômes disparaissent et ne vous rendez pas à l’hôpital en conduisant vous-même. Si le médecin régulateur vous le conseille et que vous n’êtes pas allergique, croquer un comprimé d’aspirine peut aider.</p>
<p>Appelez aussi immédiatement en cas de signes d’AVC : visage qui s’affaisse d’un côté, faiblesse d’un bras ou difficulté à parler. Si une personne s’effondre et ne respire pas normalement, commencez la RCP et utilisez un DAE s’il y en a un à proximité.</p>`,

  hypertension_and_symptoms: `<h2>L’hypertension artérielle et ses symptômes</h2>
<p>La <b>tension artérielle</b> (ou pression artérielle) est la force avec laquelle le sang pousse contre la paroi des artères. Elle s’exprime par deux chiffres en millimètres de mercure (mmHg), par exemple 120/80 mmHg :</p>
<ul>
<li>la pression <b>systolique</b> (le chiffre du haut) est la pression au moment où le cœur se contracte ;</li>
<li>la pression <b>diastolique</b> (le chiffre du bas) est la pression quand le cœur se relâche entre deux battements.</li>
</ul>
<p>L’<b>hypertension</b> signifie que la tension reste trop élevée dans la durée. Elle est très fréquente et c’est une cause majeure d’infarctus et d’AVC.</p>
<h3><heading></heading>Les catégories de tension chez l’adulte</h3>
<p>L’American Heart Association utilise les catégories suivantes :</p>
<ul>
<li><b>Normale :</b> systolique inférieure à 120 et diastolique inférieure à 80.</li>
<li><b>Élevée :</b> systolique de 120 à 129 et diastolique inférieure à 80.</li>
<li><b>Hypertension de stade 1 :</b> systolique de 130 à 139, ou diastolique de 80 à 89.</li>
<li><b>Hypertension de stade 2 :</b> systolique de 140 ou plus, ou diastolique de 90 ou plus.</li>
<li><b>Hypertension sévère :</b> systolique supérieure à 180, ou diastolique supérieure à 120. Elle nécessite un avis médical rapide.</li>
</ul>
<p>Certains pays, par exemple le Royaume-Uni, retiennent le diagnostic d’hypertension à partir de 140/90 mmHg au cabinet médical, ou de 135/85 mmHg en moyenne des mesures prises à domicile. Le diagnostic ne repose jamais sur une seule mesure. Votre médecin tiendra compte de plusieurs mesures prises à des jours différents.</p>
<h3><heading></heading>Signes et symptômes</h3>
<p>L’hypertension ne provoque en général <b>aucun symptôme</b>. La plupart des personnes hypertendues se sentent parfaitement bien. C’est pourquoi on la qualifie souvent de maladie silencieuse. Les maux de tête, les saignements de nez ou les vertiges ne sont pas des signes fiables. Le seul moyen de connaître sa tension est de la mesurer.</p>
<p>Une tension très élevée peut parfois provoquer un violent mal de tête, une douleur thoracique, un essoufflement, des troubles de la vue, une confusion, ou une faiblesse ou un engourdissement du visage ou des membres. Ces signes peuvent traduire une atteinte des organes et nécessitent des soins d’urgence.</p>
<h3><heading></heading>Causes et facteurs de risque</h3>
<ul>
<li>l’avancée en âge et des antécédents familiaux d’hypertension ;</li>
<li>une origine africaine subsaharienne, antillaise ou d’Asie du Sud ;</li>
<li>trop de sel, pas assez de fruits et légumes ;</li>
<li>le surpoids et le manque d’activité physique ;</li>
<li>l’excès d’alcool et le tabac ;</li>
<li>le stress prolongé et un mauvais sommeil ;</li>
<li>le diabète, les maladies rénales, l’apnée du sommeil, les troubles thyroïdiens ou hormonaux, et certains médicaments.</li>
</ul>
<h3><heading></heading>Pourquoi l’hypertension est importante</h3>
<p>Avec le temps, une pression trop forte abîme les artères, le cœur, le cerveau, les reins et les yeux. Elle augmente le risque d’infarctus, d’AVC, d’insuffisance cardiaque, de maladie rénale, de perte de la vue et de démence. Faire baisser une tension trop élevée, même un peu, réduit ces risques.</p>
<h3><heading></heading>Contrôler sa tension</h3>
<p>Vous pouvez faire contrôler votre tension par un médecin, un infirmier ou un pharmacien, ou la mesurer vous-même à domicile avec un tensiomètre automatique validé, à brassard au bras. Les adultes devraient la faire contrôler régulièrement, et au moins à quelques années d’intervalle même quand elle est normale. Une application de fréquence cardiaque qui utilise l’appareil photo du téléphone <b>ne peut pas mesurer la tension artérielle</b>.</p>
<h3><heading></heading>Traitement</h3>
<p>Le traitement repose sur des changements d’habitudes (moins de sel, une alimentation saine, une activité régulière, un poids de forme, moins d’alcool, pas de tabac) et, si nécessaire, sur des médicaments. Si vous prenez un traitement contre l’hypertension, ne l’arrêtez pas sans en parler à votre médecin, même si vos chiffres sont normaux.</p>
<h3><heading></heading>Quand demander de l’aide</h3>
<p>Si votre tension dépasse 180/120 mmHg, reposez-vous quelques minutes et mesurez-la de nouveau. Si elle reste aussi élevée, contactez tout de suite votre médecin. <b>Appelez immédiatement le 15 (SAMU) ou le 112</b> si une tension élevée s’accompagne d’une douleur thoracique, d’un essoufflement, d’une douleur dans le dos, d’une faiblesse ou d’un engourdissement, de troubles de la vue ou de difficultés à parler.</p>`,

  hypotension_and_symptoms: `<h2>L’hypotension artérielle et ses symptômes</h2>
<p>L’<b>hypotension</b> est une tension artérielle basse. En règle générale, une tension inférieure à <b>90/60 mmHg</b> est considérée comme basse. Beaucoup de personnes ont naturellement une tension basse, en particulier les personnes jeunes, sportives et en bonne santé. Si vous vous sentez bien, une tension basse n’est en général pas un problème et ne nécessite aucun traitement.</p>
<p>L’hypotension devient un problème quand le cerveau et les autres organes importants ne reçoivent plus assez de sang.</p>
<h3><heading></heading>Signes et symptômes</h3>
<ul>
<li>vertiges ou sensation de tête qui tourne ;</li>
<li>sensation d’instabilité ;</li>
<li>perte de connaissance ;</li>
<li>vision trouble ;</li>
<li>battements qui semblent soudain plus forts ou plus rapides (palpitations) ;</li>
<li>confusion ;</li>
<li>nausées ;</li>
<li>faiblesse générale ou fatigue.</li>
</ul>
<h3><heading></heading>Les types d’hypotension</h3>
<ul>
<li><b>Hypotension orthostatique :</b> la tension chute quand vous vous levez après avoir été assis ou allongé. Vous pouvez avoir la tête qui tourne pendant quelques secondes ou quelques minutes. Elle est plus fréquente chez les personnes âgées et peut provoquer des chutes.</li>
<li><b>Hypotension après les repas (hypotension postprandiale) :</b> la tension chute après un repas, car une grande quantité de sang afflue vers l’intestin. Elle touche surtout les personnes âgées, et les personnes atteintes d’hypertension, de diabète ou de la maladie de Parkinson.</li>
<li><b>Hypotension d’origine nerveuse (réflexe) :</b> la tension chute après une station debout prolongée, ou après une émotion forte. Elle touche le plus souvent les enfants et les jeunes adultes.</li>
<li><b>Hypotension sévère liée à un état de choc :</b> une chute brutale et dangereuse de la tension, due à une hémorragie importante, à une infection grave (sepsis), à une réaction allergique grave (anaphylaxie) ou à un problème cardiaque sérieux. C’est une urgence.</li>
</ul>
<h3><heading></heading>Causes fréquentes</h3>
<ul>
<li>la déshydratation, par exemple due à la chaleur, aux vomissements, à la diarrhée ou au fait de ne pas assez boire ;</li>
<li>des médicaments, par exemple contre l’hypertension, les diurétiques, certains antidépresseurs et certains médicaments contre la maladie de Parkinson ou les troubles de l’érection ;</li>
<li>la grossesse, surtout pendant les 24 premières semaines ;</li>
<li>des problèmes cardiaques comme un cœur très lent, une maladie des valves ou une insuffisance cardiaque ;</li>
<li>des troubles hormonaux, par exemple de la thyroïde ou des glandes surrénales, et une hypoglycémie ;</li>
<li>une perte de sang et un manque de vitamine B12 ou de folates ;</li>
<li>l’avancée en âge, et les maladies qui touchent les nerfs, comme le diabète ou la maladie de Parkinson.</li>
</ul>
<h3><heading></heading>Que faire en cas de symptômes</h3>
<ul>
<li>Arrêtez ce que vous faites, et asseyez-vous ou allongez-vous.</li>
<li>Si vous êtes allongé, surélevez un peu les jambes.</li>
<li>Buvez un peu d’eau.</li>
<li>Relevez-vous lentement : de la position allongée à la position assise, attendez, puis levez-vous.</li>
</ul>
<p>Les symptômes disparaissent en général en quelques secondes ou quelques minutes. Boire suffisamment, manger des repas plus légers et éviter de rester longtemps debout sans bouger peut aussi aider. Si vous prenez des médicaments, ne les arrêtez pas de vous-même ; demandez conseil à votre médecin.</p>
<h3><heading></heading>Quand consulter un médecin</h3>
<p>Consultez un médecin si vous avez souvent des symptômes d’hypotension, si vous avez fait une chute ou perdu connaissance, ou si vous pensez qu’un médicament est en cause. Une application de fréquence cardiaque qui utilise l’appareil photo ne peut pas mesurer la tension : utilisez un tensiomètre pour cela.</p>
<p><b>Appelez immédiatement le 15 (SAMU) ou le 112</b> si une personne présente des signes de choc : confusion, peau froide, pâle et moite, respiration rapide et superficielle, pouls faible et rapide, ou perte de connaissance. Appelez aussi immédiatement si une perte de connaissance s’accompagne d’une douleur thoracique, d’une difficulté à respirer ou de battements irréguliers.</p>`,

  diagnose_diabetes: `<h2>Diagnostiquer le diabète : les tests de glycémie</h2>
<p>Le <b>diabète</b> signifie que le taux de sucre (glucose) dans le sang est trop élevé. Beaucoup de personnes, surtout en cas de diabète de type 2, n’ont aucun symptôme pendant des années. Seules les analyses de sang permettent de diagnostiquer le diabète et le <b>prédiabète</b>. Le prédiabète correspond à une glycémie plus élevée que la normale, mais pas encore assez pour parler de diabète.</p>
<p>Les valeurs ci-dessous sont celles de l’American Diabetes Association et des Centers for Disease Control and Prevention américains. Elles sont données en mg/dL, avec l’équivalent en mmol/L entre parenthèses.</p>
<h3><heading></heading>Le dosage de l’HbA1c (hémoglobine glyquée)</h3>
<p>Ce test reflète votre <b>glycémie moyenne des 2 à 3 derniers mois</b>. Il n’est pas nécessaire d’être à jeun.</p>
<ul>
<li>Normal : moins de 5,7 %</li>
<li>Prédiabète : de 5,7 à 6,4 %</li>
<li>Diabète : <b>6,5 % ou plus</b> (48 mmol/mol ou plus)</li>
</ul>
<p>Le dosage de l’HbA1c peut être moins fiable pendant la grossesse, après une perte de sang récente, et chez les personnes atteintes de certaines anémies ou de formes inhabituelles d’hémoglobine. Votre médecin pourra alors utiliser un autre test.</p>
<h3><heading></heading>La glycémie à jeun</h3>
<p>Ce test mesure votre glycémie après au moins 8 heures sans manger ni boire autre chose que de l’eau, en général le matin.</p>
<ul>
<li>Normal : 99 mg/dL ou moins (5,5 mmol/L ou moins)</li>
<li>Prédiabète : de 100 à 125 mg/dL (de 5,6 à 6,9 mmol/L)</li>
<li>Diabète : <b>126 mg/dL ou plus</b> (7,0 mmol/L ou plus)</li>
</ul>
<h3><heading></heading>L’hyperglycémie provoquée par voie orale (HGPO)</h3>
<p>On mesure votre glycémie à jeun, puis vous buvez une boisson sucrée contenant 75 grammes de glucose, et on la mesure de nouveau 2 heures plus tard.</p>
<ul>
<li>Normal : moins de 140 mg/dL (moins de 7,8 mmol/L)</li>
<li>Prédiabète : de 140 à 199 mg/dL (de 7,8 à 11,0 mmol/L)</li>
<li>Diabète : <b>200 mg/dL ou plus</b> (11,1 mmol/L ou plus)</li>
</ul>
<p>L’HGPO sert aussi pendant la grossesse à dépister le <b>diabète gestationnel</b>, en général entre la 24e et la 28e semaine.</p>
<h3><heading></heading>La glycémie à un moment quelconque</h3>
<p>Ce test peut être fait à n’importe quelle heure de la journée. Un résultat de <b>200 mg/dL (11,1 mmol/L) ou plus</b> chez une personne qui présente les symptômes typiques d’une glycémie élevée signifie un diabète.</p>
<h3><heading></heading>Confirmer le diagnostic</h3>
<p>Sauf symptômes nets et résultat très élevé, un seul résultat anormal ne suffit pas. Le test est refait un autre jour, ou deux tests différents sont utilisés. En cas de suspicion de <b>diabète de type 1</b>, les médecins peuvent aussi rechercher des cétones et des anticorps. Certains pays utilisent des seuils légèrement différents : parlez toujours de vos propres résultats avec votre médecin.</p>
<h3><heading></heading>Qui devrait se faire dépister</h3>
<ul>
<li>toute personne qui a des symptômes : soif intense, envies fréquentes d’uriner, perte de poids involontaire, fatigue, vision trouble, plaies qui cicatrisent mal ou infections fréquentes ;</li>
<li>tous les adultes à partir de 35 ans, et plus tôt en cas de surpoids associé à d’autres facteurs de risque ;</li>
<li>les personnes dont un parent, un frère ou une sœur est diabétique, ou qui ont une hypertension, un excès de cholestérol, une maladie cardiaque, peu d’activité physique, ou des antécédents de diabète gestationnel ou de syndrome des ovaires polykystiques ;</li>
<li>les personnes prédiabétiques, en général une fois par an.</li>
</ul>
<p>Les lecteurs de glycémie et les capteurs de glucose à domicile servent à surveiller le diabète, pas à le diagnostiquer. Une application de fréquence cardiaque ne peut pas mesurer la glycémie.</p>
<h3><heading></heading>Quand demander de l’aide en urgence</h3>
<p><b>Appelez le 15 (SAMU) ou le 112, ou rendez-vous aux urgences</b> si une personne a une glycémie très élevée avec des vomissements, des douleurs au ventre, une respiration profonde ou rapide, une haleine à l’odeur fruitée, une forte somnolence ou une confusion. Ce peuvent être les signes d’une complication dangereuse, l’acidocétose diabétique.</p>`,

  all_about_hypoglycemia: `<h2>Tout savoir sur l’hypoglycémie (glycémie basse)</h2>
<p>L’<b>hypoglycémie</b> signifie que le taux de sucre (glucose) dans le sang est trop bas. Le cerveau et le corps ne reçoivent alors plus assez d’énergie. Elle touche surtout les personnes diabétiques traitées par insuline ou par certains comprimés, comme les sulfamides hypoglycémiants. Elle est rare chez les personnes non diabétiques.</p>
<h3><heading></heading>À partir de quand parle-t-on d’hypoglycémie</h3>
<ul>
<li><b>Glycémie basse :</b> moins de <b>70 mg/dL (3,9 mmol/L)</b>. Au Royaume-Uni, une valeur inférieure à 4 mmol/L est traitée comme une hypoglycémie.</li>
<li><b>Glycémie très basse :</b> moins de 54 mg/dL (3,0 mmol/L). Elle doit être traitée immédiatement.</li>
<li><b>Hypoglycémie sévère :</b> la personne est si confuse, somnolente ou inconsciente qu’elle a besoin de l’aide d’un tiers, quel que soit le chiffre.</li>
</ul>
<h3><heading></heading>Causes fréquentes chez les personnes diabétiques</h3>
<ul>
<li>une dose trop forte d’insuline ou de médicament antidiabétique, ou une prise au mauvais moment ;</li>
<li>un repas sauté ou retardé, ou moins de glucides que d’habitude ;</li>
<li>plus d’activité physique que d’habitude ;</li>
<li>la consommation d’alcool, surtout à jeun ;</li>
<li>une maladie, une perte de poids ou des problèmes rénaux.</li>
</ul>
<h3><heading></heading>Symptômes</h3>
<p><b>Premiers signes :</b></p>
<ul>
<li>tremblements, sueurs et sensation de faim ;</li>
<li>cœur rapide ou qui cogne ;</li>
<li>anxiété, irritabilité ou envie de pleurer ;</li>
<li>vertiges, fourmillements des lèvres, pâleur et fatigue.</li>
</ul>
<p><b>En l’absence de traitement :</b></p>
<ul>
<li>faiblesse, vision trouble et difficultés de concentration ;</li>
<li>confusion, comportement inhabituel, difficulté à articuler ou maladresse ;</li>
<li>somnolence, convulsions et perte de connaissance.</li>
</ul>
<p>L’hypoglycémie peut aussi survenir pendant le sommeil. Elle peut provoquer des cauchemars, des draps humides de sueur, ou un mal de tête et une fatigue au réveil. Certaines personnes diabétiques depuis de nombreuses années ne ressentent plus les premiers signes. On parle alors d’hypoglycémie non ressentie.</p>
<h3><heading></heading>Comment la traiter : la règle des 15-15</h3>
<ul>
<li>Si vous le pouvez, mesurez votre glycémie. Si elle est basse, ou si vous ne pouvez pas la mesurer mais avez des symptômes, traitez immédiatement.</li>
<li>Prenez <b>15 grammes de sucre d’action rapide</b>, par exemple des comprimés de glucose (vérifiez le nombre sur l’emballage), un demi-verre (environ 120 ml) de jus de fruits ou de soda classique (pas « light » ni « zéro »), ou une cuillère à soupe de sucre ou de miel.</li>
<li>Attendez <b>15 minutes</b> et mesurez de nouveau votre glycémie.</li>
<li>Si elle reste inférieure à 70 mg/dL (3,9 mmol/L), reprenez 15 grammes et mesurez de nouveau 15 minutes plus tard.</li>
<li>Une fois la glycémie revenue dans la cible, mangez un repas ou une collation contenant des féculents, comme du pain, si votre prochain repas n’est pas pour tout de suite.</li>
</ul>
<p>Le chocolat et les autres aliments gras ne conviennent pas pour corriger une hypoglycémie, car les graisses ralentissent l’absorption du sucre.</p>
<h3><heading></heading>Hypoglycémie sévère : premiers secours</h3>
<ul>
<li>Si la personne est inconsciente, fait des convulsions ou ne peut pas avaler sans risque, <b>ne lui donnez rien à manger ni à boire</b>.</li>
<li>Si du glucagon est disponible et que vous savez l’utiliser, administrez-le (en injection ou en spray nasal).</li>
<li><b>Appelez le 15 (SAMU) ou le 112</b>, et placez la personne sur le côté (position latérale de sécurité).</li>
<li>Appelez aussi les secours si la personne ne va pas mieux après le traitement, ou si vous n’avez pas de glucagon.</li>
</ul>
<h3><heading></heading>Comment la prévenir</h3>
<ul>
<li>Mesurez votre glycémie régulièrement, surtout avant de conduire, avant et après le sport, et quand vous êtes malade.</li>
<li>Suivez votre traitement et ne sautez pas de repas.</li>
<li>Ayez toujours du sucre d’action rapide sur vous.</li>
<li>Ne buvez de l’alcool qu’en mangeant, et avec modération.</li>
<li>Portez sur vous une carte ou un bracelet signalant votre diabète, et apprenez à vos proches comment vous aider.</li>
<li>Demandez à votre équipe soignante si un capteur de glucose qui vous alerte en cas de baisse vous conviendrait.</li>
</ul>
<h3><heading></heading>Quand consulter un médecin</h3>
<p>Parlez-en à votre médecin ou à votre équipe de diabétologie si vous faites souvent des hypoglycémies, si elles surviennent sans signes d’alerte, ou après tout épisode sévère. Votre traitement devra peut-être être adapté.</p>`,

  complications_of_tachycardia: `<h2>Les complications de la tachycardie</h2>
<p>La <b>tachycardie</b> est une fréquence cardiaque au repos supérieure à 100 battements par minute. Un cœur rapide à cause d’un effort, de la fièvre ou du stress ne laisse en général aucune séquelle. Mais certains types de tachycardie, surtout s’ils ne sont pas traités, peuvent entraîner des problèmes graves. Le risque dépend du type de rythme, de sa rapidité, de sa durée et de la présence d’autres maladies cardiaques.</p>
<h3><heading></heading>Pourquoi un cœur trop rapide peut être nocif</h3>
<p>Quand le cœur bat très vite, il a moins de temps pour se remplir de sang entre deux battements. Il peut éjecter moins de sang à chaque battement, si bien que le cerveau et les autres organes reçoivent moins d’oxygène. Dans le même temps, le muscle cardiaque travaille davantage et a besoin de plus d’oxygène. Chez les personnes dont les artères coronaires sont rétrécies, cela peut provoquer une douleur thoracique (angine de poitrine).</p>
<h3><heading></heading>Complications possibles</h3>
<ul>
<li><b>Caillots sanguins et AVC :</b> en cas de fibrillation atriale ou de flutter atrial, les oreillettes ne se contractent plus correctement. Le sang peut stagner et former des caillots. Un caillot peut migrer jusqu’au cerveau et provoquer un AVC. La fibrillation atriale multiplie environ par cinq le risque d’AVC. Les médicaments qui préviennent les caillots (anticoagulants) réduisent ce risque.</li>
<li><b>Insuffisance cardiaque :</b> une fréquence rapide qui persiste pendant des semaines ou des mois peut affaiblir le muscle cardiaque. Le cœur ne peut alors plus pomper assez de sang. La situation s’améliore souvent quand la fréquence cardiaque est maîtrisée.</li>
<li><b>Perte de connaissance :</b> un rythme très rapide peut faire baisser la tension et le débit sanguin vers le cerveau. Une perte de connaissance peut entraîner des blessures en cas de chute, et elle est dangereuse au volant.</li>
<li><b>Tension basse et douleur thoracique</b> pendant les accès de tachycardie.</li>
<li><b>Arrêt cardiaque soudain :</b> une tachycardie ventriculaire peut dégénérer en fibrillation ventriculaire, et le cœur cesse alors de pomper. Ce risque concerne surtout les personnes atteintes d’une maladie cardiaque grave, et cet arrêt peut être mortel en quelques minutes sans traitement d’urgence.</li>
</ul>
<h3><heading></heading>Comment réduire le risque</h3>
<ul>
<li>Consultez un médecin pour savoir de quel type de tachycardie il s’agit et quelle en est la cause.</li>
<li>Prenez vos médicaments comme ils vous ont été prescrits, y compris les anticoagulants s’ils vous ont été prescrits.</li>
<li>Allez à vos rendez-vous de suivi.</li>
<li>Faites traiter les maladies qui peuvent accélérer le cœur, comme l’hypertension, les troubles de la thyroïde, l’anémie et l’apnée du sommeil.</li>
<li>Limitez la caféine et l’alcool, arrêtez de fumer et évitez les drogues stimulantes.</li>
<li>Gardez un poids de forme et restez actif comme votre médecin vous le conseille.</li>
<li>Apprenez à gérer votre stress.</li>
</ul>
<h3><heading></heading>À propos des résultats de cette application</h3>
<p>Si l’application affiche souvent une fréquence rapide alors que vous êtes au repos, mesurez de nouveau après quelques minutes de calme et prenez votre pouls à la main. Signalez à votre médecin les résultats qui restent élevés. L’application fournit une estimation ; ce n’est pas un dispositif médical et elle ne peut pas dire quel est votre rythme.</p>
<h3><heading></heading>Signes d’alerte qui imposent d’appeler les secours</h3>
<p><b>Appelez immédiatement le 15 (SAMU) ou le 112</b> si un cœur rapide s’accompagne :</p>
<ul>
<li>d’une douleur thoracique qui dure plus de quelques minutes ;</li>
<li>d’une perte de connaissance ou d’un malaise ;</li>
<li>d’un essoufflement important ;</li>
<li>de signes d’AVC : visage qui s’affaisse d’un côté, faiblesse d’un bras ou difficulté à parler.</li>
</ul>
<p>Si une personne s’effondre et ne respire pas normalement, appelez les secours, commencez un massage cardiaque (RCP) et utilisez un défibrillateur automatisé externe (DAE) s’il y en a un à proximité.</p>`,

  how_to_maintain_healthy_lifestyle: `<h2>Comment garder un mode de vie sain</h2>
<p>Un mode de vie sain protège votre cœur, vos vaisseaux sanguins et tout votre corps. Inutile de tout changer d’un coup. Ce sont les petits pas, tenus au quotidien, qui font la plus grande différence avec le temps.</p>
<h3><heading></heading>Garder un poids de forme</h3>
<ul>
<li>Chez la plupart des adultes, un <b>indice de masse corporelle (IMC)</b> de 18,5 à 24,9 correspond à un poids de forme. L’IMC est le poids en kilogrammes divisé par le carré de la taille en mètres. Certains pays utilisent des seuils plus bas pour les personnes d’origine asiatique.</li>
<li>Le <b>tour de taille</b> compte aussi. La graisse autour de la taille augmente le risque de maladie cardiaque et de diabète de type 2. Un tour de taille de plus de 102 cm (40 pouces) chez l’homme ou de 88 cm (35 pouces) chez la femme est associé à un risque plus élevé, et des seuils plus bas sont souvent utilisés pour les personnes d’origine asiatique.</li>
<li>En cas de surpoids, perdre ne serait-ce que <b>5 à 10 %</b> de son poids peut faire baisser la tension, la glycémie et le cholestérol.</li>
<li>Visez une perte de poids lente, d’environ 0,5 à 1 kg (1 à 2 livres) par semaine. Les changements progressifs sont plus faciles à tenir.</li>
</ul>
<h3><heading></heading>Bouger</h3>
<ul>
<li>Les adultes devraient viser au moins <b>150 minutes d’activité modérée</b> par semaine, par exemple de la marche rapide, ou <b>75 minutes d’activité intense</b>, comme la course à pied, ou un mélange des deux.</li>
<li>Faites des exercices de renforcement musculaire au moins <b>2 jours</b> par semaine.</li>
<li>Restez moins longtemps assis. Levez-vous et bougez quelques minutes toutes les heures.</li>
<li>Toute activité vaut mieux que rien. Commencez doucement et augmentez progressivement.</li>
</ul>
<h3><heading></heading>Bien manger</h3>
<ul>
<li>Remplissez la moitié de votre assiette de légumes et de fruits.</li>
<li>Privilégiez les céréales complètes, les haricots secs, les lentilles, les fruits à coque, le poisson et les protéines maigres.</li>
<li>Utilisez des huiles végétales plutôt que du beurre et d’autres graisses solides.</li>
<li>Mangez moins salé, moins sucré et moins d’aliments ultra-transformés.</li>
<li>Buvez de l’eau plutôt que des boissons sucrées.</li>
</ul>
<h3><heading></heading>Bien dormir</h3>
<p>La plupart des adultes ont besoin de <b>7 à 9 heures</b> de sommeil par nuit. Couchez-vous et levez-vous à heures fixes, gardez votre chambre sombre et calme, et évitez les écrans et la caféine en fin de journée. Un ronflement bruyant avec des pauses respiratoires peut être le signe d’une apnée du sommeil. Parlez-en à un médecin.</p>
<h3><heading></heading>Éviter le tabac et limiter l’alcool</h3>
<ul>
<li>Ne fumez pas et ne consommez pas de tabac. Arrêter, à tout âge, fait du bien au cœur. Demandez à votre médecin ou à votre pharmacien une aide pour arrêter.</li>
<li>Si vous buvez de l’alcool, buvez moins. Moins, c’est mieux pour la santé. Prévoyez plusieurs jours sans alcool chaque semaine.</li>
</ul>
<h3><heading></heading>Prendre soin de son moral</h3>
<p>Un stress prolongé peut nuire à la santé. Prenez du temps pour vous reposer, voir vos amis et faire des activités que vous aimez. La relaxation, la respiration lente et l’activité physique peuvent aider.</p>
<h3><heading></heading>Connaître ses chiffres</h3>
<p>Faites contrôler régulièrement votre <b>tension, votre cholestérol, votre glycémie et votre poids</b>. Un problème découvert tôt se traite plus facilement. L’American Heart Association résume la santé du cœur en huit domaines : mieux manger, bouger davantage, arrêter le tabac, bien dormir, gérer son poids, maîtriser son cholestérol, surveiller sa glycémie et surveiller sa tension.</p>
<h3><heading></heading>Avant de commencer</h3>
<p>Si vous avez une maladie cardiaque, un diabète ou une autre maladie chronique, ou si vous n’avez pas été actif depuis longtemps, parlez-en à votre médecin avant de commencer un nouveau programme d’exercice ou un régime. Arrêtez l’effort et demandez de l’aide en cas de douleur thoracique, d’essoufflement important, de vertiges ou de battements irréguliers.</p>`,

  lifestyle_changes_for_hypertension: `<h2>Les changements d’habitudes qui font baisser la tension</h2>
<p>Une bonne hygiène de vie est un élément important du traitement de l’hypertension. Elle peut prévenir l’hypertension, faire baisser la tension et aider les médicaments à mieux agir. Pour certaines personnes, changer ses habitudes suffit ; d’autres ont aussi besoin de médicaments. Les chiffres ci-dessous sont les effets approximatifs observés chez les personnes hypertendues. Chaque changement aide, et plusieurs changements combinés aident davantage.</p>
<h3><heading></heading>1. Atteindre et garder un poids de forme</h3>
<p>La tension augmente souvent avec le poids. Perdre du poids est l’un des changements les plus efficaces. Chez les personnes en surpoids, la tension systolique baisse souvent d’environ <b>1 mmHg par kilogramme</b> perdu. Surveillez aussi votre tour de taille, car la graisse abdominale augmente le risque.</p>
<h3><heading></heading>2. Adopter une alimentation bonne pour le cœur</h3>
<p>Une alimentation riche en légumes, fruits, céréales complètes, légumineuses, fruits à coque et produits laitiers allégés, et pauvre en graisses saturées, en viande rouge et en sucre, peut faire baisser la tension systolique jusqu’à environ <b>11 mmHg</b>. Ce type d’alimentation s’appelle le régime <b>DASH</b> (Dietary Approaches to Stop Hypertension, c’est-à-dire une approche alimentaire pour stopper l’hypertension).</p>
<h3><heading></heading>3. Manger moins salé</h3>
<ul>
<li>Même une petite réduction du sel aide. Manger moins salé peut faire baisser la tension d’environ <b>5 à 6 mmHg</b>.</li>
<li>L’Organisation mondiale de la santé conseille moins de <b>5 grammes de sel par jour</b> (environ une cuillère à café). L’American Heart Association conseille de ne pas dépasser 2 300 mg de sodium par jour, idéalement 1 500 mg.</li>
<li>L’essentiel du sel vient du pain, de la charcuterie, des plats préparés, des sauces, des biscuits apéritifs et des repas au restaurant. Lisez les étiquettes et choisissez les produits moins salés.</li>
<li>Relevez vos plats avec des herbes, des épices, de l’ail et du citron plutôt qu’avec du sel.</li>
</ul>
<h3><heading></heading>4. Consommer plus de potassium</h3>
<p>Le potassium aide à contrebalancer l’effet du sel. On le trouve en abondance dans les fruits, les légumes, les haricots secs et les lentilles. Si vous avez une maladie rénale ou prenez certains médicaments, demandez l’avis de votre médecin avant d’augmenter le potassium ou d’utiliser des substituts de sel.</p>
<h3><heading></heading>5. Bouger régulièrement</h3>
<p>Environ <b>150 minutes par semaine</b> d’activité modérée, comme la marche rapide, le vélo ou la natation, peuvent faire baisser la tension d’environ <b>5 à 8 mmHg</b>. Persévérez, car l’effet s’estompe si vous arrêtez. Des exercices de renforcement musculaire deux jours par semaine aident aussi.</p>
<h3><heading></heading>6. Limiter l’alcool</h3>
<p>Boire trop fait monter la tension. Si vous buvez, limitez-vous à un verre par jour au maximum pour les femmes et deux pour les hommes, voire moins. Réduire l’alcool peut faire baisser la tension d’environ <b>4 mmHg</b>.</p>
<h3><heading></heading>7. Arrêter de fumer</h3>
<p>Chaque cigarette fait monter la tension pendant un certain temps après l’avoir fumée. Arrêter de fumer réduit le risque de maladie cardiaque et d’AVC.</p>
<h3><heading></heading>8. Bien dormir et gérer son stress</h3>
<p>Visez 7 à 9 heures de sommeil. Un mauvais sommeil et une apnée du sommeil non traitée peuvent faire monter la tension. Le stress prolongé peut aussi y contribuer : trouvez des moyens sains de vous détendre, comme la marche, la respiration lente ou des moments entre amis.</p>
<h3><heading></heading>9. Se méfier de la caféine</h3>
<p>La caféine peut faire monter la tension pendant un moment, surtout chez les personnes qui n’en boivent pas souvent. Mesurez votre tension environ 30 minutes après un café pour voir l’effet qu’il a sur vous.</p>
<h3><heading></heading>10. Mesurer sa tension à domicile</h3>
<p>Un tensiomètre validé, à brassard au bras, montre si vos changements portent leurs fruits. Notez vos mesures et apportez-les à vos rendez-vous.</p>
<h3><heading></heading>Important</h3>
<p>Si votre médecin vous a prescrit un traitement contre l’hypertension, continuez à le prendre. Ne l’arrêtez pas et ne le modifiez pas sans en parler à votre médecin. <b>Appelez le 15 (SAMU) ou le 112</b> si une tension supérieure à 180/120 mmHg s’accompagne d’une douleur thoracique, d’un essoufflement, d’une faiblesse, de troubles de la vue ou de difficultés à parler.</p>`,

  stress_management: `<h2>Gérer son stress</h2>
<p>Le <b>stress</b> est la réaction naturelle du corps face à une pression ou à un danger. Un peu de stress peut aider à se concentrer et à agir. Mais quand le stress dure des semaines ou des mois, il peut nuire au corps comme à l’esprit.</p>
<h3><heading></heading>Ce qui se passe dans le corps</h3>
<p>Quand le cerveau perçoit une menace, il envoie des signaux aux <b>glandes surrénales</b>, situées au-dessus des reins. Elles libèrent des hormones du stress :</p>
<ul>
<li>L’<b>adrénaline</b> (aussi appelée épinéphrine) accélère le cœur, fait monter la tension et donne un regain d’énergie. C’est la réaction de « combat ou fuite ».</li>
<li>Le <b>cortisol</b> augmente le taux de sucre dans le sang et modifie le fonctionnement du système immunitaire, de la digestion et du sommeil.</li>
</ul>
<p>Une fois la menace passée, le taux d’hormones baisse et le corps revient à la normale. En cas de stress permanent, ce système d’alarme reste allumé.</p>
<h3><heading></heading>Les effets possibles du stress prolongé</h3>
<ul>
<li>maux de tête, tensions musculaires et douleurs ;</li>
<li>troubles du sommeil et fatigue ;</li>
<li>troubles de l’estomac et de la digestion ;</li>
<li>anxiété, baisse de moral, irritabilité et difficultés de concentration ;</li>
<li>variations de l’appétit et du poids ;</li>
<li>mauvaises habitudes, comme fumer, boire plus d’alcool ou manger davantage ;</li>
<li>un risque accru d’hypertension et de maladie cardiaque.</li>
</ul>
<h3><heading></heading>Comment faire face au stress</h3>
<ul>
<li><b>Bougez :</b> une activité physique régulière, même une simple marche quotidienne, diminue le stress et améliore l’humeur et le sommeil.</li>
<li><b>Respirez lentement :</b> installez-vous confortablement, inspirez par le nez pendant environ 4 secondes, puis expirez lentement pendant environ 6 secondes. Répétez pendant quelques minutes.</li>
<li><b>Relâchez vos muscles :</b> contractez un groupe de muscles pendant quelques secondes, puis relâchez. Parcourez lentement tout le corps, des pieds jusqu’au visage.</li>
<li><b>Essayez la méditation, la pleine conscience, le yoga ou le tai-chi.</b> Même 10 minutes par jour peuvent aider.</li>
<li><b>Dormez bien :</b> gardez des horaires de sommeil réguliers et évitez les écrans avant de vous coucher.</li>
<li><b>Prenez des repas réguliers et équilibrés</b> et limitez la caféine et l’alcool.</li>
<li><b>Gardez le contact :</b> parlez à votre famille et à vos amis. Partager ses soucis fait du bien.</li>
<li><b>Organisez votre temps :</b> faites une liste, fixez des priorités, découpez les grosses tâches en petites étapes, et apprenez à dire non.</li>
<li><b>Prenez du temps pour ce que vous aimez :</b> loisirs, musique, nature ou moments en plein air.</li>
<li><b>Faites des pauses loin de l’actualité</b> et des réseaux sociaux.</li>
</ul>
<h3><heading></heading>Le stress et la fréquence cardiaque</h3>
<p>Le stress et l’anxiété peuvent accélérer le cœur. Vous remarquerez peut-être que votre fréquence cardiaque baisse un peu après quelques minutes de respiration lente. Un résultat obtenu avec une application qui utilise l’appareil photo n’est qu’une estimation, et l’application n’est pas un dispositif médical. Ne concluez pas qu’un cœur rapide ou une douleur thoracique vient forcément du stress. Faites examiner par un médecin tout symptôme nouveau ou inhabituel.</p>
<h3><heading></heading>Quand demander de l’aide</h3>
<p>Parlez-en à un médecin ou à un professionnel de la santé mentale si le stress vous empêche de faire face au quotidien, si vous vous sentez anxieux ou déprimé la plupart du temps, ou si vous avez recours à l’alcool ou à des drogues pour tenir. Les psychothérapies, comme les thérapies cognitives et comportementales, peuvent aider.</p>
<p><b>Appelez immédiatement le 15 (SAMU) ou le 112</b> en cas de douleur thoracique, d’essoufflement important ou de perte de connaissance, ou si vous avez des idées de vous faire du mal. Vous pouvez aussi appeler le 3114, le numéro national de prévention du suicide.</p>`,

  nutrition_basic: `<h2>Les bases de la nutrition</h2>
<p>L’alimentation apporte au corps de l’<b>énergie</b> et les matériaux dont il a besoin pour grandir, se réparer et bien fonctionner. Ces matériaux s’appellent les <b>nutriments</b>. La plupart des gens peuvent obtenir tous les nutriments nécessaires grâce à une alimentation variée et équilibrée.</p>
<h3><heading></heading>Les macronutriments</h3>
<p>Les macronutriments sont les nutriments dont on a besoin en grande quantité. Ils fournissent de l’énergie, mesurée en calories (kcal).</p>
<ul>
<li><b>Les glucides</b> (4 kcal par gramme) sont la principale source d’énergie. Ils comprennent l’amidon (pain, riz, pommes de terre, pâtes, céréales), les sucres et les fibres. Choisissez des céréales complètes et des aliments riches en fibres. L’Organisation mondiale de la santé conseille que les sucres libres (sucres ajoutés et sucres du miel, des sirops et des jus de fruits) fournissent moins de 10 % de l’apport énergétique.</li>
<li><b>Les protéines</b> (4 kcal par gramme) construisent et réparent les muscles, la peau, le sang et les autres tissus. On en trouve dans le poisson, la volaille, les œufs, les produits laitiers, les haricots secs, les lentilles, le tofu, les fruits à coque et les graines. La plupart des adultes ont besoin d’environ 0,75 à 0,8 gramme de protéines par kilogramme de poids corporel et par jour.</li>
<li><b>Les lipides</b> (9 kcal par gramme) stockent l’énergie, aident le corps à absorber les vitamines A, D, E et K, et entrent dans la composition de chaque cellule. Choisissez les graisses insaturées des huiles végétales, des fruits à coque, des graines, de l’avocat et des poissons gras. Limitez les graisses saturées de la viande grasse, du beurre, du ghee, de la crème, du fromage, de l’huile de coco et de l’huile de palme. Évitez les acides gras trans, présents dans certains produits frits et certaines pâtisseries industrielles.</li>
</ul>
<h3><heading></heading>Les fibres et l’eau</h3>
<ul>
<li><b>Les fibres</b> entretiennent la santé de l’intestin, aident à se sentir rassasié et contribuent à contrôler la glycémie et le cholestérol. Les adultes devraient viser environ 25 à 30 grammes par jour, apportés par les céréales complètes, les légumes, les fruits, les haricots secs et les lentilles.</li>
<li><b>L’eau</b> est indispensable à toutes les fonctions du corps. Buvez régulièrement au cours de la journée, et davantage quand il fait chaud ou que vous êtes actif. L’eau, le lait et les boissons non sucrées sont les meilleurs choix.</li>
</ul>
<h3><heading></heading>Les micronutriments : les vitamines</h3>
<p>Les vitamines sont nécessaires en petite quantité. Les <b>vitamines liposolubles</b> (A, D, E et K) peuvent être stockées dans le corps. Les <b>vitamines hydrosolubles</b> (les vitamines B et la vitamine C) sont peu stockées : il faut donc en consommer régulièrement.</p>
<ul>
<li><b>Vitamine A :</b> vision, peau et système immunitaire. On la trouve dans les produits laitiers, les œufs, le foie, et les légumes orange et vert foncé.</li>
<li><b>Vitamines B :</b> aident à libérer l’énergie des aliments et entretiennent les nerfs et le sang. La vitamine B12 se trouve surtout dans les aliments d’origine animale : les personnes végétaliennes ont donc besoin d’aliments enrichis ou d’un complément. Il est conseillé aux femmes qui pourraient être enceintes de prendre un complément d’acide folique.</li>
<li><b>Vitamine C :</b> aide à la cicatrisation, protège les cellules et aide le corps à absorber le fer. On la trouve dans les agrumes, les fruits rouges, les poivrons, les tomates et les légumes verts.</li>
<li><b>Vitamine D :</b> entretient les os et les muscles en aidant le corps à utiliser le calcium. La peau la fabrique au soleil. On la trouve aussi dans les poissons gras, les œufs et les aliments enrichis. Beaucoup de personnes ont besoin d’un complément en hiver ou si elles passent peu de temps dehors.</li>
<li><b>Vitamine E :</b> protège les cellules. On la trouve dans les huiles végétales, les fruits à coque et les graines.</li>
<li><b>Vitamine K :</b> nécessaire à la coagulation du sang. On la trouve dans les légumes à feuilles vertes. Si vous prenez un anticoagulant de type antivitamine K (comme la warfarine), gardez un apport en vitamine K stable et parlez-en à votre médecin.</li>
</ul>
<h3><heading></heading>Les micronutriments : les minéraux</h3>
<ul>
<li><b>Calcium :</b> os, dents, muscles et nerfs. On le trouve dans les produits laitiers, les boissons végétales enrichies, le tofu et les légumes verts.</li>
<li><b>Fer :</b> transporte l’oxygène dans le sang. On le trouve dans la viande, les haricots secs, les lentilles, les céréales enrichies et les légumes vert foncé.</li>
<li><b>Potassium :</b> aide à réguler l’équilibre hydrique, le rythme cardiaque et la tension. On le trouve dans les fruits, les légumes et les haricots secs.</li>
<li><b>Sodium :</b> le corps en a besoin d’un peu, mais la plupart des gens mangent beaucoup trop de sel. Visez moins de 5 grammes de sel par jour.</li>
<li><b>Magnésium :</b> muscles, nerfs et énergie. On le trouve dans les fruits à coque, les graines, les céréales complètes et les légumes verts.</li>
<li><b>Zinc :</b> système immunitaire et cicatrisation. On le trouve dans la viande, les fruits de mer, les produits laitiers, les haricots secs et les céréales complètes.</li>
<li><b>Iode :</b> nécessaire à la fabrication des hormones thyroïdiennes. On le trouve dans les produits laitiers, le poisson et le sel iodé.</li>
</ul>
<h3><heading></heading>Une assiette équilibrée</h3>
<p>Un repère simple : remplissez environ la moitié de l’assiette de légumes et de fruits, environ un quart de céréales complètes ou d’autres féculents, et environ un quart d’aliments riches en protéines. Ajoutez un peu d’huile de bonne qualité.</p>
<h3><heading></heading>À propos des compléments alimentaires</h3>
<p>Les compléments sont utiles pour certains groupes, par exemple l’acide folique avant et en début de grossesse, ou la vitamine D en hiver. Mais plus n’est pas toujours mieux. Un excès de certaines vitamines et de certains minéraux, comme la vitamine A ou le fer, peut être nocif. Demandez conseil à un médecin ou à un pharmacien avant de prendre des compléments, surtout si vous êtes enceinte, prenez des médicaments ou avez une maladie chronique.</p>`,

  tools_to_keep_an_eye_to_monitor_heart_health: `<h2>Les outils pour surveiller sa santé cardiaque à domicile</h2>
<p>Les appareils à domicile peuvent vous aider, vous et votre médecin, à suivre votre santé cardiaque entre deux consultations. Ils sont utiles pour repérer des changements et vérifier si un traitement est efficace. Ils ne remplacent pas un médecin et ne permettent pas, à eux seuls, de poser un diagnostic.</p>
<h3><heading></heading>Le tensiomètre</h3>
<p>C’est l’appareil le plus utile à domicile pour la santé du cœur, surtout si vous êtes hypertendu ou à risque de le devenir.</p>
<ul>
<li>Choisissez un <b>tensiomètre automatique à brassard au bras</b>. Les tensiomètres de poignet et de doigt sont moins fiables.</li>
<li>Choisissez un modèle <b>validé</b> pour sa précision. Les sociétés savantes d’hypertension publient des listes d’appareils validés.</li>
<li>Utilisez un <b>brassard adapté</b> à la taille de votre bras. Un brassard trop petit ou trop grand donne des mesures fausses.</li>
<li>Apportez une fois votre tensiomètre chez votre médecin pour le comparer avec son appareil.</li>
</ul>
<p><b>Comment mesurer :</b></p>
<ul>
<li>Ne fumez pas, ne faites pas d’effort et ne buvez pas de caféine pendant les 30 minutes qui précèdent. Videz votre vessie.</li>
<li>Restez assis au calme pendant 5 minutes, le dos appuyé et les pieds à plat sur le sol. Ne croisez pas les jambes.</li>
<li>Posez le bras sur une table de façon que le brassard soit à hauteur du cœur. Placez le brassard sur la peau nue.</li>
<li>Ne parlez pas pendant la mesure. Prenez deux mesures à une minute d’intervalle.</li>
<li>Mesurez aux mêmes heures chaque jour, par exemple matin et soir, et notez les résultats.</li>
</ul>
<h3><heading></heading>Les appareils de mesure de la fréquence cardiaque</h3>
<ul>
<li><b>Vos propres doigts :</b> compter votre pouls au poignet pendant 60 secondes est simple et fiable quand le rythme est régulier.</li>
<li><b>Les ceintures thoraciques</b> enregistrent le signal électrique du cœur et sont précises pendant l’effort.</li>
<li><b>Les montres connectées et bracelets d’activité</b> utilisent des capteurs optiques au poignet. Ils sont utiles pour suivre les tendances mais moins précis pendant les mouvements.</li>
<li><b>Les applications qui utilisent l’appareil photo du téléphone</b>, comme celle-ci, estiment votre pouls à partir de légères variations de couleur au bout du doigt. Restez immobile et gardez le doigt bien en place sur l’objectif. Le résultat est une estimation. L’application n’est pas un dispositif médical, elle ne permet pas de diagnostiquer une maladie cardiaque et elle ne peut pas mesurer la tension.</li>
</ul>
<h3><heading></heading>Les appareils d’ECG personnels</h3>
<p>Certains petits appareils et certaines montres connectées peuvent enregistrer un <b>électrocardiogramme (ECG)</b> à une dérivation. Certains sont homologués pour détecter une possible fibrillation atriale. Ils ne peuvent pas détecter un infarctus. Montrez vos enregistrements à votre médecin.</p>
<h3><heading></heading>L’oxymètre de pouls</h3>
<p>Cette petite pince placée sur le doigt mesure le taux d’oxygène dans le sang et le pouls. Un taux d’oxygène normal se situe en général entre 95 et 100 %. Les mesures peuvent être moins précises avec des mains froides, du vernis à ongles, une mauvaise circulation ou une peau foncée. Demandez à votre médecin quel taux est normal pour vous.</p>
<h3><heading></heading>La balance et le mètre ruban</h3>
<p>Pesez-vous au même moment chaque jour ou chaque semaine, et mesurez votre tour de taille de temps en temps. En cas d’insuffisance cardiaque, pesez-vous tous les matins. Une prise d’environ 1 à 1,5 kg (2 à 3 livres) en une journée, ou d’environ 2 kg (5 livres) en une semaine, peut être le signe d’une rétention d’eau. Prévenez votre médecin.</p>
<h3><heading></heading>Le lecteur de glycémie</h3>
<p>Si vous êtes diabétique, un lecteur de glycémie ou un capteur de glucose en continu vous aide à garder votre glycémie dans votre cible. Le diabète augmente le risque de maladie cardiaque : bien l’équilibrer protège donc votre cœur.</p>
<h3><heading></heading>Tenir un carnet de suivi</h3>
<p>Notez vos mesures, la date et l’heure, et comment vous vous sentiez. Apportez ce carnet à vos rendez-vous. Votre médecin pourra y voir des tendances qu’une mesure isolée ne montre pas.</p>
<h3><heading></heading>Important</h3>
<p>Fiez-vous à vos symptômes plus qu’à n’importe quel appareil. Si vous ne vous sentez pas bien, consultez un médecin même si vos mesures semblent normales. <b>Appelez immédiatement le 15 (SAMU) ou le 112</b> en cas de douleur thoracique, de perte de connaissance, d’essoufflement important ou de signes d’AVC. N’attendez pas d’avoir vérifié un appareil.</p>`,

  eating_habits: `<h2>Des habitudes alimentaires bonnes pour le cœur</h2>
<p>Ce que vous mangez chaque jour influe fortement sur votre tension, votre cholestérol, votre glycémie et votre poids. De bonnes habitudes alimentaires réduisent le risque de maladie cardiaque et d’AVC. L’ensemble de votre alimentation compte davantage qu’un aliment en particulier.</p>
<h3><heading></heading>Les aliments à consommer plus souvent</h3>
<ul>
<li><b>Légumes et fruits :</b> visez au moins 5 portions (environ 400 grammes) par jour. Frais, surgelés ou en conserve sans sel ni sucre ajoutés, tous comptent.</li>
<li><b>Céréales complètes :</b> riz complet, flocons d’avoine, pain et pâtes complets, orge et millet plutôt que des céréales blanches raffinées.</li>
<li><b>Haricots secs, lentilles, pois chiches et pois :</b> riches en fibres et en protéines, et pauvres en graisses.</li>
<li><b>Poisson :</b> mangez du poisson environ deux fois par semaine, dont du poisson gras comme le saumon, la sardine ou le maquereau.</li>
<li><b>Fruits à coque et graines :</b> une petite poignée de fruits à coque non salés par jour.</li>
<li><b>Huiles de bonne qualité :</b> olive, colza, tournesol, soja et autres huiles végétales liquides.</li>
<li><b>Produits laitiers allégés</b> ou boissons végétales enrichies.</li>
</ul>
<h3><heading></heading>Les aliments à limiter</h3>
<ul>
<li><b>Graisses saturées :</b> viandes grasses et charcuterie, beurre, ghee, saindoux, crème, fromage, huile de coco et huile de palme.</li>
<li><b>Acides gras trans :</b> présents dans certains aliments frits, viennoiseries, biscuits et aliments fabriqués avec des huiles partiellement hydrogénées. Évitez-les autant que possible.</li>
<li><b>Sel :</b> moins de 5 grammes par jour, soit environ une cuillère à café. L’essentiel du sel se trouve déjà dans le pain, la charcuterie, les plats préparés, les sauces et les biscuits apéritifs.</li>
<li><b>Sucres ajoutés :</b> bonbons, gâteaux, céréales sucrées, et surtout boissons sucrées.</li>
<li><b>Viande rouge et charcuterie</b>, comme les saucisses, le lard et le jambon.</li>
<li><b>Alcool :</b> si vous buvez, buvez moins.</li>
</ul>
<h3><heading></heading>Les bonnes habitudes à table</h3>
<ul>
<li><b>Surveillez vos portions.</b> Utilisez une assiette plus petite et remplissez-en la moitié de légumes.</li>
<li><b>Prenez des repas réguliers.</b> Sauter un repas peut pousser à trop manger ensuite.</li>
<li><b>Mangez lentement</b> et arrêtez-vous quand vous êtes rassasié sans être trop plein. Évitez de manger devant un écran.</li>
<li><b>Cuisinez plus souvent vous-même.</b> Vous maîtrisez ainsi la quantité de sel, de graisses et de sucre.</li>
<li><b>Choisissez des modes de cuisson sains :</b> à la vapeur, à l’eau, au four, au gril ou à la poêle avec un peu d’huile, plutôt que la friture.</li>
<li><b>Parfumez avec des herbes, des épices, de l’ail, du gingembre et du citron</b> plutôt qu’avec du sel.</li>
<li><b>Lisez les étiquettes.</b> Comparez les produits et choisissez ceux qui contiennent moins de sel, de graisses saturées et de sucre.</li>
<li><b>Prévoyez vos repas et vos collations.</b> Gardez des fruits, des légumes et des fruits à coque à portée de main pour les petites faims.</li>
<li><b>Buvez de l’eau</b> plutôt que des boissons sucrées.</li>
</ul>
<h3><heading></heading>Les modèles alimentaires bons pour le cœur</h3>
<p>Deux modèles alimentaires bien étudiés sont le régime <b>DASH</b>, conçu pour faire baisser la tension, et le régime <b>méditerranéen</b>. Tous deux sont riches en légumes, fruits, céréales complètes, légumineuses, fruits à coque, poisson et huiles végétales, et pauvres en viande rouge, en sucreries et en sel. Vous pouvez suivre ces modèles avec les aliments de votre propre culture.</p>
<h3><heading></heading>Changer pas à pas</h3>
<p>Changez une habitude à la fois, par exemple en ajoutant un légume à chaque repas, ou en remplaçant les boissons sucrées par de l’eau. Les petits changements sont plus faciles à tenir.</p>
<h3><heading></heading>Quand demander conseil</h3>
<p>Si vous avez un diabète, une maladie rénale, une insuffisance cardiaque ou des allergies alimentaires, ou si vous prenez des médicaments comme un anticoagulant de type antivitamine K (warfarine), demandez à votre médecin ou à un diététicien quel plan alimentaire vous convient.</p>`,

  control_cholesterol: `<h2>Le cholestérol : ses formes et comment le faire baisser</h2>
<p>Le <b>cholestérol</b> est une substance grasse, d’aspect cireux. Le foie en fabrique la plus grande partie, et le reste vient de l’alimentation. Le corps a besoin de cholestérol pour construire les cellules et fabriquer des hormones, la vitamine D et la bile. Mais un excès du mauvais type de cholestérol peut se déposer dans la paroi des artères. Celles-ci se rétrécissent, ce qui augmente le risque d’infarctus, d’AVC et d’autres maladies des vaisseaux sanguins.</p>
<h3><heading></heading>Les formes de cholestérol et les graisses du sang</h3>
<p>Le cholestérol circule dans le sang à l’intérieur de particules appelées <b>lipoprotéines</b>.</p>
<ul>
<li><b>LDL (lipoprotéines de basse densité) :</b> souvent appelé « mauvais » cholestérol. Il transporte le cholestérol vers les cellules, et son excès se dépose dans la paroi des artères.</li>
<li><b>HDL (lipoprotéines de haute densité) :</b> souvent appelé « bon » cholestérol. Il ramène le cholestérol vers le foie, qui l’élimine.</li>
<li><b>Triglycérides :</b> un autre type de graisse du sang. Des taux élevés sont liés au surpoids, à l’excès de sucre et d’alcool, et au diabète.</li>
<li><b>Cholestérol non-HDL :</b> le cholestérol total moins le HDL. Il regroupe toutes les formes nocives.</li>
</ul>
<h3><heading></heading>Contrôler ses taux</h3>
<p>Un excès de cholestérol ne provoque en général <b>aucun symptôme</b>. Seule une prise de sang permet de connaître son taux. De nombreux organismes de santé conseillent aux adultes de faire contrôler leur cholestérol tous les 4 à 6 ans, et plus souvent en cas de facteurs de risque ou d’antécédents familiaux d’excès de cholestérol.</p>
<p>À titre indicatif, pour un adulte en bonne santé :</p>
<ul>
<li>Cholestérol total : moins de 200 mg/dL (environ 5,2 mmol/L) ; au Royaume-Uni, 5 mmol/L ou moins est conseillé</li>
<li>Cholestérol LDL : moins de 100 mg/dL (environ 2,6 mmol/L) est idéal ; au Royaume-Uni, 3 mmol/L ou moins est conseillé pour les adultes en bonne santé</li>
<li>Cholestérol HDL : 40 mg/dL (1,0 mmol/L) ou plus chez l’homme et 50 mg/dL (1,2 mmol/L) ou plus chez la femme</li>
<li>Triglycérides : moins de 150 mg/dL (1,7 mmol/L) à jeun</li>
</ul>
<p>Les personnes atteintes d’une maladie cardiaque, d’un diabète ou d’autres facteurs de risque ont souvent besoin d’objectifs plus bas. Votre médecin vous dira quels taux vous conviennent.</p>
<h3><heading></heading>Ce qui fait monter le cholestérol</h3>
<ul>
<li>une alimentation riche en graisses saturées et en acides gras trans ;</li>
<li>le manque d’activité physique et le surpoids ;</li>
<li>le tabac, qui fait aussi baisser le HDL ;</li>
<li>l’excès d’alcool ;</li>
<li>le diabète, les maladies des reins ou du foie, et une thyroïde pas assez active ;</li>
<li>une maladie héréditaire, l’<b>hypercholestérolémie familiale</b>, qui provoque un excès de cholestérol dès le jeune âge, même chez les personnes qui ont une bonne hygiène de vie.</li>
</ul>
<h3><heading></heading>Comment faire baisser son cholestérol</h3>
<ul>
<li><b>Mangez moins de graisses saturées :</b> réduisez la viande grasse, la charcuterie, le beurre, le ghee, la crème, le fromage, les gâteaux et les viennoiseries, et l’huile de coco et de palme.</li>
<li><b>Remplacez-les par des graisses insaturées :</b> utilisez de l’huile d’olive, de colza ou de tournesol, et mangez des fruits à coque, des graines et des poissons gras.</li>
<li><b>Évitez les acides gras trans</b> des huiles partiellement hydrogénées et de certains aliments frits et pâtisseries industrielles.</li>
<li><b>Mangez plus de fibres solubles :</b> l’avoine, l’orge, les haricots secs, les lentilles, les fruits et les légumes aident à faire baisser le LDL.</li>
<li><b>Bougez :</b> visez au moins 150 minutes d’activité modérée par semaine. Cela peut augmenter le HDL et faire baisser les triglycérides.</li>
<li><b>Atteignez un poids de forme :</b> perdre les kilos en trop fait baisser le LDL et les triglycérides.</li>
<li><b>Arrêtez de fumer.</b></li>
<li><b>Limitez l’alcool</b>, qui fait monter les triglycérides.</li>
<li>Les aliments enrichis en <b>stérols ou stanols végétaux</b> peuvent faire baisser un peu le LDL. Parlez-en à votre médecin avant d’en consommer.</li>
</ul>
<h3><heading></heading>Les médicaments</h3>
<p>Si votre cholestérol reste élevé ou si votre risque de maladie cardiaque est élevé, votre médecin peut vous prescrire des médicaments. Les <b>statines</b> sont les plus courantes. D’autres médicaments peuvent être ajoutés si nécessaire. Gardez une bonne hygiène de vie pendant le traitement, et n’arrêtez aucun médicament sans en parler à votre médecin.</p>
<h3><heading></heading>Quand demander de l’aide</h3>
<p>Demandez à votre médecin un bilan de cholestérol si vous avez plus de 40 ans, si vous êtes en surpoids, ou si vous avez une hypertension, un diabète ou des antécédents familiaux de maladie cardiaque précoce ou d’excès de cholestérol. <b>Appelez immédiatement le 15 (SAMU) ou le 112</b> en cas de signes d’infarctus, comme une douleur thoracique, ou d’AVC, comme un visage qui s’affaisse, une faiblesse d’un bras ou une difficulté à parler.</p>`,
};
