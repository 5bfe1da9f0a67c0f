/* eslint-disable no-irregular-whitespace -- French typography: a no-break space before : ; ? ! and inside « », a narrow one between thousands. */
/** French article bodies (second half of the library). */
export const articleBodiesPart2: Record<string, string> = {
  exercises_to_control_hypertension_details: `<h2>Exercices contre l’hypertension</h2>
<p>Une activité physique régulière est l’une des choses les plus utiles que vous puissiez faire pour votre tension. Elle renforce le cœur, qui peut alors pomper plus de sang avec moins d’effort. La force exercée par le sang sur la paroi des artères diminue donc. Chez beaucoup de personnes hypertendues, un exercice d’endurance régulier fait baisser la tension d’environ 5 à 8 mmHg. L’exercice aide aussi à garder un poids de forme, ce qui fait également baisser la tension.</p>
<p>L’effet n’est pas immédiat. Il faut en général environ 1 à 3 mois d’exercice régulier pour que la tension baisse, et le bénéfice ne dure que tant que vous continuez.</p>
<h3><heading></heading>Combien d’exercice faut-il ?</h3>
<ul>
<li>Visez <b>au moins 150 minutes d’activité d’endurance modérée</b> par semaine, ou 75 minutes d’activité d’endurance intense, ou un mélange des deux.</li>
<li>Répartissez l’activité sur la plupart des jours de la semaine, par exemple 30 minutes 5 jours par semaine.</li>
<li>Ajoutez des <b>exercices de renforcement musculaire au moins 2 jours</b> par semaine.</li>
<li>Si vous n’avez pas l’habitude du sport, commencez par des séances courtes. Trois séances de 10 minutes dans la journée apportent à peu près le même bénéfice qu’une séance de 30 minutes.</li>
</ul>
<h3><heading></heading>L’exercice d’endurance</h3>
<p>L’exercice d’endurance (aérobie) fait travailler les grands muscles, accélère le cœur et approfondit la respiration. C’est le type d’exercice dont l’effet sur la tension est le mieux démontré. Quelques bons exemples :</p>
<ul>
<li>La marche rapide</li>
<li>Le vélo, en extérieur ou sur un vélo d’appartement</li>
<li>La natation ou l’aquagym</li>
<li>La danse</li>
<li>Le footing, pour les personnes déjà en forme</li>
<li>Les tâches ménagères actives ou le jardinage, comme ratisser les feuilles</li>
</ul>
<p>Une intensité modérée signifie que vous respirez plus vite mais pouvez encore parler. Si vous pouvez parler mais pas chanter, l’intensité est à peu près la bonne. Une intensité élevée signifie que vous ne pouvez dire que quelques mots avant de devoir reprendre votre souffle.</p>
<h3><heading></heading>Le renforcement musculaire</h3>
<p>Le renforcement musculaire aide aussi à faire baisser la tension. Utilisez des poids légers, des bandes élastiques ou le poids de votre corps (par exemple des squats ou des pompes contre un mur). Choisissez une charge que vous pouvez soulever 10 à 15 fois en gardant un bon geste. Expirez en soulevant la charge et inspirez en la redescendant. <b>Ne bloquez pas votre respiration</b> pendant l’effort, car la tension peut alors monter brusquement pendant un court moment.</p>
<h3><heading></heading>Fractionné, étirements et équilibre</h3>
<p>Certaines personnes pratiquent l’entraînement fractionné, qui alterne de courtes périodes d’effort intense et des périodes d’effort léger. Cela peut aussi aider, mais demandez l’avis de votre médecin avant d’essayer. Les étirements, le yoga et le tai-chi améliorent la souplesse et l’équilibre et aident à se détendre. Ce sont de bons compléments, mais ils ne doivent pas remplacer l’activité d’endurance.</p>
<h3><heading></heading>Faire de l’exercice en toute sécurité</h3>
<ul>
<li>Parlez-en à votre médecin avant de commencer un nouveau programme d’exercice, surtout si votre tension est très élevée ou mal contrôlée, ou si vous avez une maladie cardiaque, un diabète ou une maladie rénale.</li>
<li>Échauffez-vous pendant 5 à 10 minutes au début et revenez au calme progressivement à la fin.</li>
<li>Augmentez la durée et l’intensité progressivement, sur plusieurs semaines.</li>
<li>Buvez de l’eau, et évitez les efforts intenses par forte chaleur.</li>
<li>Certains médicaments contre l’hypertension, comme les bêtabloquants, maintiennent la fréquence cardiaque basse. Si vous en prenez, demandez à votre médecin comment évaluer l’intensité de l’effort, car les objectifs de fréquence cardiaque ne s’appliquent peut-être pas à vous.</li>
</ul>
<p><b>Arrêtez l’effort et demandez immédiatement une aide médicale</b> en cas de douleur ou de serrement dans la poitrine, le cou, la mâchoire ou le bras, de vertiges ou de malaise, d’essoufflement important ou de battements irréguliers. Si les symptômes ne disparaissent pas rapidement au repos, appelez le 15 (SAMU) ou le 112.</p>
<h3><heading></heading>En faire une habitude</h3>
<p>Choisissez des activités qui vous plaisent, pour continuer à les pratiquer. Marchez avec un ami, prenez l’escalier ou descendez du bus un arrêt plus tôt. L’exercice est plus efficace associé à d’autres bonnes habitudes : manger moins salé, manger plus de légumes et de fruits, limiter l’alcool et ne pas fumer. Si votre médecin vous a prescrit un traitement contre l’hypertension, continuez à le prendre. L’exercice ne remplace pas le traitement prescrit.</p>`,

  first_aid_for_hypotensive_emergencies_details: `<h2>Premiers secours en cas d’hypotension</h2>
<p>On parle en général d’hypotension (tension basse) quand la tension est inférieure à 90/60 mmHg. Beaucoup de personnes ont une tension basse et se sentent bien. Elle devient un problème quand elle provoque des symptômes, ou quand la tension chute brutalement. Une chute brutale peut provoquer un malaise avec perte de connaissance. Une chute très importante peut entraîner un <b>état de choc</b>, qui met la vie en danger.</p>
<h3><heading></heading>Les signes d’alerte</h3>
<p>Signes fréquents d’une tension trop basse pour la personne :</p>
<ul>
<li>Vertiges ou sensation de tête qui tourne, surtout en se levant</li>
<li>Vision trouble ou qui se voile</li>
<li>Nausées</li>
<li>Faiblesse ou fatigue inhabituelle</li>
<li>Perte de connaissance</li>
</ul>
<p>Les signes de choc sont plus graves :</p>
<ul>
<li>Confusion, surtout chez les personnes âgées</li>
<li>Peau froide, moite et pâle</li>
<li>Respiration rapide et superficielle</li>
<li>Pouls faible et rapide</li>
</ul>
<h3><heading></heading>Quand appeler les secours</h3>
<p><b>Appelez immédiatement le 15 (SAMU) ou le 112</b> si la personne :</p>
<ul>
<li>Présente le moindre signe de choc</li>
<li>A perdu connaissance et ne se réveille pas dans les 1 à 2 minutes</li>
<li>Ne respire pas normalement</li>
<li>A une douleur thoracique, un essoufflement important, ou des battements très rapides, très lents ou irréguliers</li>
<li>Présente des signes d’AVC : visage qui s’affaisse, faiblesse d’un bras ou difficulté à parler</li>
<li>Saigne abondamment, est gravement blessée, ou fait une réaction allergique grave (gonflement du visage ou de la gorge, difficulté à respirer)</li>
<li>A perdu connaissance pendant un effort ou sans aucun signe avant-coureur, ou est enceinte</li>
</ul>
<h3><heading></heading>Si la personne se sent mal</h3>
<ul>
<li>Aidez-la tout de suite à <b>s’asseoir ou s’allonger</b>, pour éviter qu’elle ne tombe.</li>
<li>Si elle est allongée, surélevez ses jambes d’environ 30 cm (12 pouces), par exemple sur une chaise ou des coussins. Cela aide le sang à revenir vers le cerveau.</li>
<li>Desserrez les vêtements serrés, comme un col ou une ceinture.</li>
<li>Donnez-lui de l’air. Demandez aux autres personnes de s’écarter.</li>
<li>Quand elle se sent mieux et qu’elle est bien réveillée, elle peut boire un peu d’eau.</li>
<li>Aidez-la à s’asseoir lentement, puis à se lever lentement. Si elle se sent de nouveau mal, aidez-la à s’allonger de nouveau.</li>
</ul>
<h3><heading></heading>Si la personne a perdu connaissance</h3>
<ul>
<li>Allongez la personne sur le dos et surélevez ses jambes, sauf si vous pensez qu’elle est blessée.</li>
<li>Vérifiez qu’elle respire normalement.</li>
<li>Si elle ne se réveille pas dans les 1 à 2 minutes, appelez les secours.</li>
<li>Si elle ne réagit pas mais respire normalement, tournez-la sur le côté (position latérale de sécurité) pour garder les voies respiratoires dégagées.</li>
<li>Si elle ne respire pas normalement, appelez les secours et commencez la RCP. Le médecin régulateur peut vous guider.</li>
<li>Recherchez des blessures dues à la chute, surtout à la tête.</li>
</ul>
<h3><heading></heading>Si vous soupçonnez un état de choc</h3>
<ul>
<li>Appelez d’abord les secours.</li>
<li>Allongez la personne et surélevez ses jambes, sauf si cela lui fait mal ou si vous soupçonnez une blessure à la tête, au cou, au dos ou aux jambes.</li>
<li>En cas de saignement, appuyez fermement sur la plaie avec un linge propre.</li>
<li>Gardez la personne au chaud avec un manteau ou une couverture.</li>
<li>Ne lui donnez rien à manger ni à boire.</li>
<li>Si la personne fait une réaction allergique grave et a sur elle son stylo auto-injecteur d’adrénaline, aidez-la à l’utiliser.</li>
<li>Restez auprès de la personne et surveillez sa respiration jusqu’à l’arrivée des secours.</li>
</ul>
<h3><heading></heading>Ce qu’il ne faut pas faire</h3>
<ul>
<li>Ne donnez à la personne aucun médicament qui ne lui a pas été prescrit.</li>
<li>Ne lui donnez pas d’alcool.</li>
<li>Ne donnez rien à manger ni à boire à une personne somnolente, confuse ou qui n’est pas bien réveillée.</li>
<li>Ne laissez pas la personne se lever brusquement ni marcher seule peu après un malaise.</li>
</ul>
<h3><heading></heading>Après l’épisode</h3>
<p>Une personne qui a perdu connaissance ou qui a eu des symptômes d’hypotension doit consulter un médecin, même si elle se sent de nouveau bien. Le médecin pourra en rechercher la cause, par exemple une déshydratation, un problème cardiaque ou un effet indésirable d’un médicament. N’arrêtez pas et ne modifiez pas de vous-même un médicament prescrit. Demandez d’abord l’avis du médecin.</p>`,

  first_aid_for_hypertensive_emergencies_details: `<h2>Premiers secours en cas d’urgence hypertensive</h2>
<p>Une crise hypertensive est une hausse soudaine et importante de la tension. L’American Heart Association la définit comme une tension de <b>180/120 mmHg ou plus</b> : un chiffre du haut (systolique) de 180 ou plus, ou un chiffre du bas (diastolique) de 120 ou plus. Une tension aussi élevée peut abîmer les organes et provoquer un AVC, un infarctus, un œdème pulmonaire, une atteinte des reins ou une déchirure de la principale artère du corps (dissection aortique).</p>
<h3><heading></heading>Poussée hypertensive ou urgence hypertensive ?</h3>
<p>Il existe deux formes de crise hypertensive. Toutes deux doivent être prises en charge sans attendre.</p>
<ul>
<li><b>Urgence hypertensive :</b> la tension est de 180/120 ou plus et la personne a des symptômes qui peuvent traduire une atteinte des organes. C’est une urgence médicale.</li>
<li><b>Poussée hypertensive (sans atteinte des organes) :</b> la tension reste à 180/120 ou plus, mais la personne n’a pas de tels symptômes. Contactez un médecin ou un autre professionnel de santé le jour même. Il pourra adapter le traitement.</li>
</ul>
<h3><heading></heading>Que faire si la tension est très élevée</h3>
<ul>
<li>Restez assis au calme quelques minutes, puis mesurez de nouveau, brassard sur le haut du bras nu et bras posé à hauteur du cœur.</li>
<li>Si la deuxième mesure est toujours de 180/120 ou plus, recherchez les symptômes listés ci-dessous.</li>
<li>En cas de symptômes, <b>appelez tout de suite le 15 (SAMU) ou le 112</b>. N’attendez pas de voir si la tension redescend d’elle-même.</li>
<li>En l’absence de symptômes, contactez votre professionnel de santé dès que possible. Si vous ne pouvez joindre personne et que la tension reste aussi élevée, consultez en urgence.</li>
</ul>
<h3><heading></heading>Les symptômes qui imposent d’appeler les secours</h3>
<ul>
<li>Douleur thoracique</li>
<li>Essoufflement</li>
<li>Douleur dans le dos</li>
<li>Engourdissement ou faiblesse, surtout d’un seul côté du corps</li>
<li>Troubles de la vue</li>
<li>Difficulté à parler</li>
<li>Mal de tête soudain et violent, confusion ou convulsions</li>
</ul>
<p>Les signes d’AVC se retiennent avec le mot VITE : <b>V</b>isage paralysé, <b>I</b>nertie d’un membre, <b>T</b>rouble de la parole, <b>E</b>n urgence, appelez le 15. Notez l’heure à laquelle les symptômes ont commencé et indiquez-la aux secours.</p>
<h3><heading></heading>En attendant les secours</h3>
<ul>
<li>Gardez la personne <b>calme et assise</b> dans une position confortable. Si elle est essoufflée, laissez-la assise bien droite.</li>
<li>Restez auprès d’elle et rassurez-la. Parlez lentement et calmement.</li>
<li>Desserrez les vêtements serrés.</li>
<li>Si la personne prend un traitement contre l’hypertension, elle doit le prendre <b>uniquement comme son médecin l’a prescrit</b>. Elle ne doit pas prendre de doses supplémentaires.</li>
<li>Ne donnez à la personne aucun médicament qui ne lui a pas été prescrit. Suivez les consignes du médecin régulateur.</li>
<li>Ne donnez rien à manger ni à boire si un AVC est possible, car la déglutition peut être atteinte.</li>
<li>Si la personne ne réagit plus et ne respire pas normalement, commencez la RCP. Le médecin régulateur peut vous guider.</li>
<li>Préparez pour les secours la liste des médicaments de la personne et ses dernières mesures de tension.</li>
</ul>
<h3><heading></heading>Pourquoi il ne faut pas essayer de faire baisser la tension rapidement soi-même</h3>
<p>On pourrait croire que le meilleur geste de secours est de faire baisser la tension très vite. Ce n’est pas sans danger à domicile. Si la tension baisse trop rapidement, le cerveau, le cœur et les reins peuvent manquer de sang, ce qui peut être nocif. À l’hôpital, les médecins font baisser la tension par paliers, sous surveillance constante, et choisissent le traitement selon la cause et les organes touchés. Le rôle du secouriste est d’appeler les secours tôt, de garder la personne calme et assise, et de la surveiller jusqu’à leur arrivée.</p>
<h3><heading></heading>Pendant la grossesse</h3>
<p>Une tension élevée pendant la grossesse ou dans les semaines qui suivent l’accouchement peut être un signe de prééclampsie. Appelez immédiatement le 15 (SAMU) ou le 112, ou rendez-vous à l’hôpital, si une femme enceinte ou une jeune maman a un violent mal de tête, des troubles de la vue, une douleur dans le haut du ventre, un essoufflement ou des convulsions.</p>
<h3><heading></heading>Se préparer</h3>
<p>Si vous êtes hypertendu, notez vos mesures et vos médicaments, prenez votre traitement comme il vous a été prescrit, et demandez à votre médecin ce qu’il faut faire si votre tension est très élevée. Des contrôles réguliers et une tension bien équilibrée rendent une crise beaucoup moins probable.</p>`,

  first_aid_for_diabetic_emergencies_details: `<h2>Premiers secours en cas d’urgence diabétique</h2>
<p>Une urgence diabétique survient quand la glycémie (taux de sucre dans le sang) d’une personne diabétique devient trop basse ou trop élevée. L’hypoglycémie (glycémie basse) peut s’installer en quelques minutes et c’est l’urgence la plus fréquente. L’hyperglycémie (glycémie élevée) s’installe en général en quelques heures ou quelques jours. Les deux peuvent mettre la vie en danger.</p>
<p>Une personne diabétique peut porter un bracelet ou un collier médical, ou avoir sur elle des comprimés ou du gel de glucose, un lecteur de glycémie, un stylo ou une pompe à insuline, ou une carte indiquant qu’elle est diabétique.</p>
<h3><heading></heading>Hypoglycémie : les signes</h3>
<p>On parle d’hypoglycémie quand la glycémie est inférieure à 70 mg/dL (3,9 mmol/L). Les signes sont notamment :</p>
<ul>
<li>Tremblements, sueurs, peau froide et moite</li>
<li>Faim, cœur rapide, anxiété</li>
<li>Vertiges, faiblesse, mal de tête</li>
<li>Confusion, irritabilité, comportement inhabituel, ou air d’être ivre</li>
<li>Somnolence, convulsions ou perte de connaissance dans les cas graves</li>
</ul>
<h3><heading></heading>Hypoglycémie : que faire</h3>
<p>Si la personne est consciente et peut avaler sans risque :</p>
<ul>
<li>Aidez-la à s’asseoir.</li>
<li>Si elle a sur elle ses comprimés ou son gel de glucose, aidez-la à les prendre. Sinon, donnez-lui <b>environ 15 grammes de sucre d’action rapide</b>, par exemple un demi-verre (120 mL) de jus de fruits ou de soda classique (pas « light » ni « zéro »), ou 1 cuillère à soupe de sucre ou de miel.</li>
<li>Attendez 15 minutes. Si elle a un lecteur, aidez-la à mesurer de nouveau sa glycémie.</li>
<li>Si la glycémie reste inférieure à 70 mg/dL (3,9 mmol/L), ou si les symptômes persistent, donnez de nouveau 15 grammes de sucre. C’est la règle des 15-15.</li>
<li>Quand elle se sent mieux, donnez-lui une collation ou un repas, comme un sandwich ou des biscuits salés.</li>
<li>Restez auprès d’elle jusqu’à ce qu’elle soit complètement rétablie.</li>
</ul>
<p>Si vous ne savez pas si la glycémie est basse ou élevée, et que la personne est consciente et peut avaler, donnez-lui quand même du sucre. Cela peut corriger rapidement une hypoglycémie et risque peu de nuire si la glycémie est élevée.</p>
<h3><heading></heading>Si la personne est inconsciente ou ne peut pas avaler</h3>
<ul>
<li><b>Appelez immédiatement le 15 (SAMU) ou le 112.</b></li>
<li>Ne lui mettez rien dans la bouche, ni nourriture, ni boisson, ni autre chose. Elle pourrait s’étouffer.</li>
<li>Si elle respire, tournez-la sur le côté (position latérale de sécurité).</li>
<li>Si elle a sur elle son kit de glucagon ou du glucagon en spray nasal, et que vous savez l’utiliser, administrez-le en suivant la notice.</li>
<li>Si elle ne respire pas normalement, commencez la RCP. Le médecin régulateur peut vous guider.</li>
</ul>
<h3><heading></heading>Hyperglycémie : les signes</h3>
<p>Une glycémie très élevée peut entraîner une acidocétose diabétique, surtout dans le diabète de type 1, ou un syndrome hyperosmolaire, surtout chez les personnes âgées atteintes de diabète de type 2. Les signes sont notamment :</p>
<ul>
<li>Soif intense et urines abondantes</li>
<li>Peau chaude et sèche</li>
<li>Nausées, vomissements ou douleurs au ventre</li>
<li>Haleine à l’odeur fruitée ou sucrée</li>
<li>Respiration rapide et profonde</li>
<li>Somnolence, confusion ou perte de connaissance</li>
</ul>
<h3><heading></heading>Hyperglycémie : que faire</h3>
<ul>
<li><b>Appelez le 15 (SAMU) ou le 112</b> si la personne présente l’un des signes ci-dessus, comme des vomissements, une haleine fruitée, une respiration rapide, une somnolence ou une confusion. Ils nécessitent un traitement urgent à l’hôpital.</li>
<li>Si la personne est bien éveillée et que son médecin lui a donné un plan de traitement, elle peut le suivre et s’injecter son insuline comme ce plan l’indique. Ne faites jamais d’injection d’insuline à une autre personne, sauf si vous êtes son aidant formé à ce geste.</li>
<li>Si elle est bien éveillée et peut avaler, donnez-lui de petites gorgées d’eau ou d’une autre boisson sans sucre.</li>
<li>Surveillez sa respiration et son état d’éveil jusqu’à l’arrivée des secours.</li>
</ul>
<h3><heading></heading>Quand appeler les secours</h3>
<ul>
<li>La personne est inconsciente, très somnolente ou ne peut pas avaler.</li>
<li>Elle fait des convulsions.</li>
<li>Elle ne va pas mieux après avoir pris du sucre, ou son état s’aggrave.</li>
<li>Elle présente des signes de glycémie très élevée.</li>
<li>Vous ne savez pas ce qui se passe, ou vous êtes inquiet.</li>
</ul>
<p>Ne donnez jamais à une personne un médicament qui ne lui a pas été prescrit. Après toute urgence diabétique, la personne doit prévenir son équipe de diabétologie, car son plan de traitement devra peut-être être adapté.</p>`,

  top_mistakes_while_measuring_bp_details: `<h2>Les erreurs fréquentes en mesurant sa tension</h2>
<p>Une mesure de tension peut varier de 10 mmHg ou plus à cause de petites erreurs dans la façon de la prendre. Des mesures fausses peuvent conduire à un traitement inutile, ou masquer un problème qui doit être traité. Voici les erreurs les plus fréquentes, et comment les éviter.</p>
<h3><heading></heading>1. Ne pas se reposer avant</h3>
<p>L’activité, le stress et la précipitation font monter la tension. Restez assis au calme <b>au moins 5 minutes</b> avant de mesurer.</p>
<h3><heading></heading>2. Caféine, cigarette ou effort juste avant</h3>
<p>Ne buvez ni café, ni thé, ni boisson énergisante, ne fumez pas et ne faites pas d’effort dans les 30 minutes qui précèdent la mesure.</p>
<h3><heading></heading>3. La vessie pleine</h3>
<p>Une vessie pleine peut faire monter le résultat. Passez d’abord aux toilettes.</p>
<h3><heading></heading>4. Un brassard de mauvaise taille</h3>
<p>Un brassard trop petit donne un résultat trop élevé. Un brassard trop grand peut donner un résultat trop bas. Mesurez le tour du milieu de votre bras et choisissez un brassard prévu pour cette taille. Demandez conseil à votre médecin ou à votre pharmacien en cas de doute.</p>
<h3><heading></heading>5. Le brassard par-dessus les vêtements</h3>
<p>Placez le brassard sur la <b>peau nue</b>. Ne retroussez pas une manche serrée, car elle peut comprimer le bras. Placez le bord inférieur du brassard environ 2 à 3 cm (1 pouce) au-dessus du pli du coude.</p>
<h3><heading></heading>6. Le bras mal placé</h3>
<p>Posez le bras sur une table, de façon que le brassard soit à <b>hauteur du cœur</b>. Si le bras pend ou si vous le tenez en l’air par vos propres muscles, le résultat peut être faussé.</p>
<h3><heading></heading>7. Une mauvaise posture</h3>
<p>Asseyez-vous sur une chaise, le dos appuyé. Gardez les deux pieds à plat sur le sol. Ne croisez pas les jambes. S’asseoir au bord d’un lit ou d’une table d’examen sans appui pour le dos peut faire monter le résultat.</p>
<h3><heading></heading>8. Parler ou utiliser son téléphone</h3>
<p>Parler, regarder la télévision ou consulter son téléphone pendant la mesure peut faire monter le résultat. Restez immobile et silencieux.</p>
<h3><heading></heading>9. Ne prendre qu’une seule mesure</h3>
<p>Prenez <b>deux ou trois mesures, à environ 1 minute d’intervalle</b>, et notez-les toutes. Une mesure isolée n’est qu’un instantané. Votre médecin a besoin d’une tendance sur plusieurs jours et plusieurs semaines.</p>
<h3><heading></heading>10. Mesurer à n’importe quelle heure</h3>
<p>La tension varie au cours de la journée. Mesurez aux mêmes heures chaque jour, par exemple le matin avant de prendre vos médicaments et le soir, ou comme votre médecin vous le conseille.</p>
<h3><heading></heading>11. Utiliser un appareil peu fiable</h3>
<p>Les grandes sociétés de cardiologie recommandent un <b>tensiomètre automatique à brassard placé autour du haut du bras</b>, validé cliniquement. Les tensiomètres de poignet et de doigt sont moins fiables. Les montres, bagues et applications qui estiment la tension sans brassard ne sont pas recommandées pour prendre des décisions concernant votre santé. Apportez votre tensiomètre à votre prochaine consultation pour le comparer à l’appareil du cabinet, et faites-le vérifier de nouveau environ une fois par an.</p>
<h3><heading></heading>12. Mesurer en étant contrarié, en ayant mal ou froid</h3>
<p>La douleur, la colère, l’inquiétude et une pièce froide peuvent toutes faire monter la tension. Mesurez quand vous êtes calme et bien installé.</p>
<h3><heading></heading>13. Agir sur la foi d’un seul chiffre</h3>
<p>Ne commencez pas, n’arrêtez pas et ne modifiez pas un médicament à cause d’une seule mesure. Montrez votre carnet de suivi à votre médecin. La seule exception est une mesure très élevée : si votre tension est de 180/120 mmHg ou plus, attendez quelques minutes et mesurez de nouveau. Si elle reste aussi élevée et que vous avez une douleur thoracique, un essoufflement, une douleur dans le dos, un engourdissement, une faiblesse, des troubles de la vue ou des difficultés à parler, appelez le 15 (SAMU) ou le 112.</p>
<h3><heading></heading>Une routine simple</h3>
<ul>
<li>Videz votre vessie, puis asseyez-vous, le dos appuyé et les pieds à plat.</li>
<li>Placez le brassard sur le haut du bras nu, le bras posé à hauteur du cœur.</li>
<li>Reposez-vous au calme pendant 5 minutes.</li>
<li>Prenez deux ou trois mesures, à 1 minute d’intervalle, sans parler.</li>
<li>Notez chaque mesure avec la date et l’heure, ou enregistrez-les dans la mémoire du tensiomètre.</li>
</ul>`,

  risk_factors_for_hypertension_details: `<h2>Les risques d’hypertension</h2>
<p>L’hypertension artérielle signifie que la force exercée par le sang sur la paroi des artères est trop élevée la plupart du temps. Elle ne provoque en général aucun symptôme : beaucoup de personnes ignorent donc qu’elles en sont atteintes. Connaître ses chiffres et ses facteurs de risque est le premier pas pour protéger son cœur, son cerveau et ses reins.</p>
<h3><heading></heading>Comprendre les chiffres</h3>
<p>Une mesure comporte deux chiffres, en millimètres de mercure (mmHg). Le chiffre du haut (systolique) est la pression quand le cœur se contracte. Le chiffre du bas (diastolique) est la pression quand le cœur se relâche entre deux battements. L’American Heart Association utilise ces catégories chez l’adulte :</p>
<ul>
<li><b>Normale :</b> moins de 120 et moins de 80</li>
<li><b>Élevée :</b> de 120 à 129 et moins de 80</li>
<li><b>Hypertension de stade 1 :</b> de 130 à 139, ou de 80 à 89</li>
<li><b>Hypertension de stade 2 :</b> 140 ou plus, ou 90 ou plus</li>
<li><b>Crise hypertensive :</b> plus de 180 et/ou plus de 120. Si vous avez en plus des symptômes comme une douleur thoracique, un essoufflement, un engourdissement, une faiblesse, des troubles de la vue ou des difficultés à parler, appelez le 15 (SAMU) ou le 112.</li>
</ul>
<p>Si les deux chiffres tombent dans des catégories différentes, c’est la catégorie la plus élevée qui s’applique. Le diagnostic repose sur la moyenne d’au moins deux mesures prises à au moins deux occasions différentes. Seul un médecin ou un autre professionnel de santé peut diagnostiquer une hypertension.</p>
<h3><heading></heading>Les facteurs de risque que l’on ne peut pas changer</h3>
<ul>
<li><b>L’âge :</b> le risque augmente avec les années, car les vaisseaux sanguins deviennent moins souples.</li>
<li><b>Les antécédents familiaux :</b> si vos parents ou d’autres proches parents sont hypertendus, votre risque est plus élevé.</li>
<li><b>Le sexe :</b> jusqu’à environ 64 ans, les hommes sont plus souvent hypertendus. À partir de 65 ans, ce sont les femmes.</li>
<li><b>L’origine :</b> aux États-Unis, les adultes noirs développent plus souvent une hypertension, et souvent plus jeunes, que les autres groupes.</li>
</ul>
<h3><heading></heading>Les facteurs de risque que l’on peut changer</h3>
<ul>
<li><b>Trop de sel (sodium) :</b> l’essentiel du sodium vient des aliments transformés et des repas au restaurant. Les grandes sociétés de cardiologie conseillent de ne pas dépasser 2 300 mg de sodium par jour, idéalement 1 500 mg pour la plupart des adultes.</li>
<li><b>Pas assez de potassium :</b> les légumes, les fruits, les haricots secs et les produits laitiers allégés apportent du potassium, qui aide à contrebalancer le sodium. Si vous avez une maladie rénale, demandez l’avis de votre médecin avant de consommer plus de potassium.</li>
<li><b>Le surpoids et l’obésité :</b> les kilos en trop obligent le cœur à travailler davantage.</li>
<li><b>La sédentarité :</b> une activité régulière aide à maîtriser la tension et le poids.</li>
<li><b>L’alcool :</b> boire trop fait monter la tension. Buvez moins, ou pas du tout.</li>
<li><b>Le tabac :</b> il fait monter la tension pendant un certain temps et abîme la paroi des artères. Le tabagisme passif est nocif lui aussi.</li>
<li><b>Le stress et le manque de sommeil :</b> un stress prolongé et un sommeil insuffisant peuvent agir sur la tension et favoriser de mauvaises habitudes.</li>
</ul>
<h3><heading></heading>Maladies et médicaments</h3>
<ul>
<li>Le diabète, la maladie rénale chronique et l’apnée obstructive du sommeil augmentent le risque.</li>
<li>Une tension dans la catégorie « élevée » évolue souvent vers une hypertension avec le temps.</li>
<li>La grossesse peut faire monter la tension. Une hypertension pendant la grossesse nécessite un suivi étroit.</li>
<li>Certains médicaments peuvent faire monter la tension, par exemple certains antidouleurs (les anti-inflammatoires non stéroïdiens comme l’ibuprofène), les décongestionnants des médicaments contre le rhume et certaines pilules contraceptives. Les drogues comme la cocaïne et les amphétamines la font aussi monter. Demandez conseil à votre médecin ou à votre pharmacien avant de prendre un nouveau médicament.</li>
</ul>
<h3><heading></heading>Ce que vous pouvez faire</h3>
<p>Faites contrôler votre tension régulièrement. Demandez à votre médecin à quelle fréquence ; de nombreuses recommandations conseillent un contrôle au moins une fois par an à partir de 40 ans, et chez les personnes plus jeunes qui ont des facteurs de risque. Mangez beaucoup de légumes, de fruits et de céréales complètes, réduisez le sel, restez actif, gardez un poids de forme, limitez l’alcool et ne fumez pas. Avoir des facteurs de risque ne veut pas dire que vous deviendrez hypertendu, et de bonnes habitudes réduisent votre risque même si vous ne pouvez changer ni votre âge ni vos gènes.</p>`,

  hypotension_types_and_symptoms_details: `<h2>Hypotension : types et symptômes</h2>
<p>L’hypotension est une tension artérielle basse. La plupart des spécialistes considèrent comme basse une tension inférieure à 90/60 mmHg. Beaucoup de personnes en bonne santé, en particulier les personnes sportives, ont une tension basse et se sentent bien. Dans ce cas, ce n’est pas un problème et aucun traitement n’est nécessaire. Une tension basse compte quand elle provoque des symptômes ou quand elle chute brutalement, car le cerveau et les autres organes risquent alors de manquer de sang.</p>
<h3><heading></heading>Symptômes fréquents</h3>
<ul>
<li>Vertiges ou sensation de tête qui tourne</li>
<li>Perte de connaissance</li>
<li>Vision trouble ou qui se voile</li>
<li>Nausées</li>
<li>Faiblesse ou fatigue</li>
<li>Difficultés de concentration ou confusion</li>
</ul>
<p>Même une baisse d’environ 20 mmHg, par exemple de 110 à 90 pour la systolique, peut donner des vertiges à certaines personnes.</p>
<h3><heading></heading>L’hypotension orthostatique</h3>
<p>C’est une baisse de tension quand vous vous levez après avoir été assis ou allongé. Normalement, le corps resserre les vaisseaux sanguins et accélère le cœur pour que le sang continue d’arriver au cerveau. Quand ce mécanisme fonctionne mal, vous pouvez avoir la tête qui tourne, voir des points lumineux ou perdre connaissance juste après vous être levé. Les médecins retiennent en général ce diagnostic quand le chiffre du haut baisse d’au moins 20 mmHg, ou le chiffre du bas d’au moins 10 mmHg, dans les minutes qui suivent le lever.</p>
<p>Les causes sont notamment la déshydratation, un alitement prolongé, la grossesse, des problèmes cardiaques, certains médicaments, et les maladies du système nerveux comme la maladie de Parkinson ou l’atteinte des nerfs due au diabète. Elle est plus fréquente chez les personnes âgées et peut provoquer des chutes.</p>
<h3><heading></heading>L’hypotension postprandiale</h3>
<p>C’est une baisse de tension 1 à 2 heures après un repas. Après avoir mangé, une grande quantité de sang afflue vers le système digestif. D’habitude, le corps compense, mais pas chez tout le monde. Elle touche surtout les personnes âgées, les personnes hypertendues et les personnes atteintes de troubles du système nerveux comme la maladie de Parkinson. Des repas plus légers et moins riches en glucides peuvent aider.</p>
<h3><heading></heading>L’hypotension d’origine nerveuse (réflexe)</h3>
<p>Dans cette forme, le cerveau et le cœur ne communiquent pas comme ils le devraient. La tension chute après une station debout prolongée, par exemple dans une pièce chaude ou dans une file d’attente. Elle touche surtout les enfants et les jeunes adultes. Une réaction proche, souvent appelée malaise vagal, peut être déclenchée par la douleur, la peur ou la vue du sang.</p>
<h3><heading></heading>L’hypotension due à une atteinte du système nerveux</h3>
<p>Certaines maladies rares, comme l’atrophie multisystématisée, abîment la partie du système nerveux qui régule la tension, la fréquence cardiaque et la respiration. Les personnes atteintes peuvent avoir une forte baisse de tension en position debout, et parfois une tension élevée en position allongée.</p>
<h3><heading></heading>Hypotension sévère et état de choc</h3>
<p>Une baisse brutale et importante de la tension peut mettre la vie en danger. Elle peut être due à une hémorragie importante, à une infection grave (sepsis), à une réaction allergique grave (anaphylaxie), à une déshydratation sévère ou à un infarctus. Les signes de choc sont :</p>
<ul>
<li>Confusion, surtout chez les personnes âgées</li>
<li>Peau froide, moite et pâle</li>
<li>Respiration rapide et superficielle</li>
<li>Pouls faible et rapide</li>
</ul>
<p><b>Si vous remarquez des signes de choc, appelez immédiatement le 15 (SAMU) ou le 112.</b></p>
<h3><heading></heading>Autres causes d’hypotension</h3>
<ul>
<li>La grossesse, surtout pendant les 24 premières semaines</li>
<li>Des problèmes cardiaques, comme un cœur très lent, une maladie des valves ou une insuffisance cardiaque</li>
<li>Des troubles hormonaux, comme une maladie de la thyroïde, la maladie d’Addison ou une hypoglycémie</li>
<li>Un manque de vitamine B12 ou de folates, qui peut provoquer une anémie</li>
<li>Des médicaments, comme les diurétiques, certains médicaments contre l’hypertension, certains antidépresseurs, les médicaments contre la maladie de Parkinson et ceux contre les troubles de l’érection, surtout s’ils sont pris avec de la trinitrine (nitroglycérine)</li>
</ul>
<h3><heading></heading>Quand consulter un médecin</h3>
<p>Consultez un médecin si vous avez souvent des vertiges ou la tête qui tourne, ou si vous avez perdu connaissance. Notez vos symptômes, quand ils surviennent et ce que vous faisiez à ce moment-là. Si vous prenez des médicaments, ne les arrêtez pas de vous-même ; demandez à votre médecin s’ils peuvent être en cause.</p>`,

  hypotension_diagnosis_and_treatments_details: `<h2>Hypotension : diagnostic et traitement</h2>
<p>Une tension basse (hypotension), en général inférieure à 90/60 mmHg, ne doit être traitée que si elle provoque des symptômes comme des vertiges ou des pertes de connaissance, ou si elle est le signe d’un autre problème de santé. Les examens visent à en trouver la cause. Le traitement vise à soulager les symptômes et à traiter cette cause.</p>
<h3><heading></heading>Comment les médecins posent le diagnostic</h3>
<p>Le médecin vous interrogera sur vos symptômes, vos médicaments et vos antécédents, et vous examinera. Il mesurera votre tension, souvent en position allongée, assise et debout. D’autres examens peuvent être prescrits :</p>
<ul>
<li><b>Des analyses de sang</b> pour rechercher une hypoglycémie, une anémie (un nombre insuffisant de globules rouges), une déshydratation ou un trouble hormonal.</li>
<li><b>Un électrocardiogramme (ECG)</b> pour enregistrer l’activité électrique du cœur et repérer un trouble du rythme.</li>
<li><b>Une surveillance du rythme cardiaque</b> avec un petit appareil portable (par exemple un Holter) porté pendant une journée ou plus, car certains troubles du rythme vont et viennent.</li>
<li><b>Une échocardiographie</b>, une échographie qui montre la structure et le fonctionnement du cœur.</li>
<li><b>Une épreuve d’effort</b> pour contrôler le cœur pendant l’activité.</li>
<li><b>Un test d’inclinaison (tilt-test)</b>, en cas de vertiges ou de perte de connaissance en position debout. Vous êtes allongé sur une table qui bascule jusqu’à la position verticale pendant que l’on mesure votre tension et votre fréquence cardiaque.</li>
</ul>
<h3><heading></heading>Quand aucun traitement n’est nécessaire</h3>
<p>Si votre tension est basse mais que vous vous sentez bien, vous n’avez en général pas besoin de traitement. Votre médecin contrôlera votre tension lors des consultations habituelles.</p>
<h3><heading></heading>Traiter la cause</h3>
<p>Le traitement dépend de la cause. Le médecin peut par exemple traiter une déshydratation, une infection, un problème cardiaque ou un trouble hormonal. Si un médicament provoque l’hypotension, le médecin peut en modifier la dose ou le remplacer. <b>N’arrêtez pas et ne modifiez pas de vous-même un médicament prescrit.</b></p>
<h3><heading></heading>Les mesures simples qui aident souvent</h3>
<ul>
<li><b>Buvez suffisamment d’eau</b>, surtout quand il fait chaud et quand vous êtes malade. Limitez l’alcool.</li>
<li><b>Levez-vous lentement.</b> Passez de la position allongée à la position assise, attendez un instant, puis levez-vous.</li>
<li><b>Évitez de rester longtemps debout sans bouger.</b> Si vous devez rester debout, contractez les muscles de vos jambes ou bougez les pieds de temps en temps.</li>
<li><b>Mangez de petits repas plus souvent</b>, avec moins de glucides raffinés comme le pain blanc, les pâtes et les sucreries. Reposez-vous un moment après le repas.</li>
<li><b>Portez des bas de contention</b> si votre médecin vous le conseille. Ils aident à empêcher le sang de stagner dans les jambes.</li>
<li><b>Surélevez légèrement la tête de votre lit</b> si votre médecin vous le propose.</li>
<li>Évitez les bains et les douches très chauds, qui peuvent faire baisser la tension.</li>
<li>Si vous vous sentez mal, asseyez-vous ou allongez-vous immédiatement. Une fois allongé, surélevez les jambes.</li>
</ul>
<p>On conseille à certaines personnes de manger plus salé. Ne le faites que sur l’avis de votre médecin, car un excès de sel peut être nocif, surtout chez les personnes atteintes d’insuffisance cardiaque, de maladie rénale ou qui ont par ailleurs une tension élevée à d’autres moments.</p>
<h3><heading></heading>Les médicaments</h3>
<p>Un médicament pour faire monter la tension est rarement nécessaire, car les mesures simples et le traitement de la cause suffisent en général. Pour certaines formes d’hypotension orthostatique, le médecin peut prescrire des médicaments comme la fludrocortisone, qui augmente la quantité de liquide dans le sang, ou la midodrine, qui resserre les vaisseaux sanguins. Ces médicaments nécessitent un suivi régulier, car ils peuvent faire trop monter la tension en position allongée.</p>
<h3><heading></heading>Le traitement d’urgence</h3>
<p>L’état de choc est une urgence médicale. Ses signes sont une confusion, une peau pâle, froide et moite, une respiration rapide et superficielle et un pouls faible et rapide. <b>Appelez immédiatement le 15 (SAMU) ou le 112.</b> À l’hôpital, le traitement peut comprendre des perfusions, des médicaments qui font monter la tension, et le traitement de la cause, comme une hémorragie, une infection ou une réaction allergique grave.</p>
<h3><heading></heading>Vivre avec une tension basse</h3>
<p>Notez vos symptômes et vos mesures de tension, et montrez-les à votre médecin. Signalez-lui tous les médicaments et compléments alimentaires que vous prenez. En cas de chute, de perte de connaissance ou d’aggravation de vos symptômes, consultez un médecin.</p>`,

  effects_of_hypertension_details: `<h2>Les effets de l’hypertension à connaître</h2>
<p>L’hypertension artérielle peut abîmer le corps pendant des années avant l’apparition du moindre symptôme. La force excessive du sang use les artères et oblige le cœur à travailler davantage. Avec le temps, cela peut atteindre le cœur, le cerveau, les reins, les yeux et d’autres organes. La bonne nouvelle, c’est que faire baisser une tension trop élevée réduit le risque de ces problèmes.</p>
<h3><heading></heading>L’atteinte des artères</h3>
<p>Des artères saines sont souples et lisses à l’intérieur : le sang y circule librement. L’hypertension peut abîmer la paroi interne des artères. Les graisses de l’alimentation peuvent alors s’accumuler dans les parois abîmées (athérosclérose). Les artères se rétrécissent et se rigidifient, et le sang y passe moins bien. Une pression élevée peut aussi affaiblir une partie de la paroi d’une artère, qui se dilate. Cette dilatation s’appelle un anévrisme. S’il se rompt, il peut provoquer une hémorragie qui met la vie en danger.</p>
<h3><heading></heading>Les effets sur le cœur</h3>
<ul>
<li><b>Maladie coronaire :</b> le rétrécissement des artères qui irriguent le muscle cardiaque peut provoquer une douleur thoracique (angine de poitrine) et des battements irréguliers.</li>
<li><b>Infarctus :</b> quand une artère du cœur se bouche, une partie du muscle cardiaque est détruite.</li>
<li><b>Hypertrophie du cœur :</b> la principale cavité de pompage (le ventricule gauche) s’épaissit et se rigidifie à force de travailler contre une pression élevée.</li>
<li><b>Insuffisance cardiaque :</b> avec le temps, le cœur surmené peut devenir trop faible pour pomper assez de sang pour le corps.</li>
<li><b>Fibrillation atriale :</b> l’hypertension augmente le risque de ce trouble du rythme, qui peut provoquer un AVC.</li>
</ul>
<h3><heading></heading>Les effets sur le cerveau</h3>
<ul>
<li><b>AVC :</b> l’hypertension est l’une des principales causes d’AVC. Elle peut boucher une artère du cerveau ou faire éclater une artère fragilisée.</li>
<li><b>Accident ischémique transitoire (AIT) :</b> une brève interruption de la circulation du sang vers le cerveau, souvent signe annonciateur d’un AVC.</li>
<li><b>Troubles de la mémoire et de la réflexion :</b> une moindre irrigation du cerveau peut entraîner des troubles de la mémoire, de la réflexion et de la compréhension, ainsi qu’une démence vasculaire.</li>
</ul>
<h3><heading></heading>Les effets sur les reins</h3>
<p>Les reins filtrent les déchets et l’excès de liquide du sang grâce à de nombreux petits vaisseaux sanguins. L’hypertension peut abîmer ces vaisseaux, et les reins fonctionnent alors moins bien. Cela peut conduire à une maladie rénale chronique et à une insuffisance rénale. À leur tour, des reins abîmés peuvent faire encore monter la tension.</p>
<h3><heading></heading>Les effets sur les yeux</h3>
<p>Les minuscules vaisseaux sanguins du fond de l’œil (la rétine) peuvent être abîmés par l’hypertension. Cela peut provoquer une vision trouble, des saignements dans l’œil et, dans les cas graves, une perte de la vue. Du liquide peut aussi s’accumuler sous la rétine, et le nerf optique peut être atteint.</p>
<h3><heading></heading>Autres effets</h3>
<ul>
<li><b>Troubles sexuels :</b> une moindre circulation du sang peut provoquer des troubles de l’érection chez l’homme, et une baisse du désir ou de l’excitation chez la femme.</li>
<li><b>Artériopathie des membres inférieurs :</b> le rétrécissement des artères des jambes peut provoquer des douleurs à la marche.</li>
<li><b>Complications de la grossesse :</b> l’hypertension peut nuire à la mère comme au bébé, par exemple par une prééclampsie.</li>
</ul>
<h3><heading></heading>La crise hypertensive</h3>
<p>Une tension très élevée, de 180/120 mmHg ou plus, peut abîmer les organes en peu de temps. Si une telle mesure s’accompagne d’une douleur thoracique, d’un essoufflement, d’une douleur dans le dos, d’un engourdissement, d’une faiblesse, de troubles de la vue ou de difficultés à parler, <b>appelez le 15 (SAMU) ou le 112</b>.</p>
<h3><heading></heading>Comment vous protéger</h3>
<ul>
<li>Contrôlez régulièrement votre tension, car l’hypertension ne provoque en général aucun symptôme.</li>
<li>Adoptez une alimentation saine, moins salée, avec plus de légumes et de fruits.</li>
<li>Bougez et gardez un poids de forme.</li>
<li>Limitez l’alcool et ne fumez pas.</li>
<li>Si votre médecin vous prescrit un traitement, prenez-le chaque jour comme indiqué, même quand vous vous sentez bien.</li>
</ul>
<p>Il n’est jamais trop tard. Ramener sa tension à un niveau sain réduit le risque d’infarctus, d’AVC, de maladie rénale et des autres effets décrits ici.</p>`,

  hypertension_types_and_symptoms_details: `<h2>Hypertension : types et symptômes</h2>
<p>L’hypertension est le nom médical de la tension artérielle élevée. Elle signifie que la pression du sang dans les artères reste trop haute. L’American Heart Association définit l’hypertension de stade 1 par un chiffre du haut de 130 à 139 ou un chiffre du bas de 80 à 89 mmHg, et le stade 2 par 140 ou plus, ou 90 ou plus. Il existe plusieurs formes d’hypertension, selon la cause et le profil des mesures.</p>
<h3><heading></heading>L’hypertension primaire (essentielle)</h3>
<p>C’est la forme la plus fréquente chez l’adulte. Elle n’a pas de cause unique. Elle s’installe lentement au fil des années et est liée à l’âge, aux antécédents familiaux, à l’alimentation, au poids, à l’activité physique et à d’autres facteurs.</p>
<h3><heading></heading>L’hypertension secondaire</h3>
<p>Cette forme est due à un autre problème de santé ou à un médicament. Elle apparaît souvent brusquement et peut entraîner une tension plus élevée que l’hypertension primaire. Ses causes sont notamment :</p>
<ul>
<li>Une maladie rénale, ou un rétrécissement des artères des reins</li>
<li>Des troubles des glandes surrénales, comme un excès d’aldostérone, une hormone, ou une tumeur rare</li>
<li>Des troubles de la thyroïde</li>
<li>L’apnée obstructive du sommeil, où la respiration s’arrête et reprend pendant le sommeil</li>
<li>Certaines malformations des vaisseaux présentes dès la naissance</li>
<li>Certains médicaments, comme les pilules contraceptives, les décongestionnants des médicaments contre le rhume et certains antidouleurs</li>
<li>Les drogues, comme la cocaïne et les amphétamines, et une forte consommation d’alcool</li>
</ul>
<p>Quand la cause est traitée, la tension baisse souvent.</p>
<h3><heading></heading>L’hypertension systolique isolée</h3>
<p>Seul le chiffre du haut est élevé, le chiffre du bas restant normal. Elle est fréquente chez les personnes âgées, car les grosses artères se rigidifient avec l’âge. Elle augmente tout de même le risque d’infarctus et d’AVC et doit être prise en charge.</p>
<h3><heading></heading>L’effet blouse blanche et l’hypertension masquée</h3>
<ul>
<li><b>Hypertension « blouse blanche » :</b> la tension est élevée au cabinet médical mais normale à domicile, souvent à cause du stress de la consultation.</li>
<li><b>Hypertension masquée :</b> la tension est normale au cabinet médical mais élevée à domicile ou dans la vie quotidienne.</li>
</ul>
<p>L’automesure de la tension à domicile ou une mesure ambulatoire sur 24 heures (MAPA) peuvent aider le médecin à repérer ces profils.</p>
<h3><heading></heading>L’hypertension résistante</h3>
<p>La tension reste au-dessus de l’objectif alors que la personne prend trois médicaments antihypertenseurs différents, dont en général un diurétique. Les médecins recherchent alors une cause secondaire, des difficultés dans la prise des médicaments, et des habitudes comme une consommation de sel élevée.</p>
<h3><heading></heading>L’hypertension pendant la grossesse</h3>
<p>Certaines femmes développent une hypertension pendant la grossesse, en général après 20 semaines (hypertension gestationnelle). La prééclampsie est une complication grave associant une hypertension et des signes d’atteinte des organes. Elle nécessite un suivi médical étroit. Pendant la grossesse, un violent mal de tête, des troubles de la vue, une douleur dans le haut du ventre ou un gonflement soudain du visage ou des mains nécessitent un avis médical urgent.</p>
<h3><heading></heading>La crise hypertensive</h3>
<p>C’est une hausse soudaine et importante de la tension, à 180/120 mmHg ou plus. En cas de signes d’atteinte des organes, comme une douleur thoracique, un essoufflement, une douleur dans le dos, un engourdissement, une faiblesse, des troubles de la vue ou des difficultés à parler, c’est une urgence. <b>Appelez le 15 (SAMU) ou le 112.</b></p>
<h3><heading></heading>Symptômes</h3>
<p>La plupart des personnes hypertendues n’ont <b>aucun symptôme</b>, même quand leur tension est dangereusement élevée. C’est pourquoi on la qualifie souvent de maladie silencieuse. Certaines personnes dont la tension est très élevée ont des maux de tête, un essoufflement ou des saignements de nez. Ces signes ne sont cependant pas spécifiques, et ils n’apparaissent en général que lorsque la tension a atteint un niveau sévère. On ne peut pas deviner sa tension d’après ce que l’on ressent.</p>
<h3><heading></heading>Le seul moyen de savoir</h3>
<p>Le seul moyen de savoir si vous êtes hypertendu est de faire mesurer votre tension. Faites-la contrôler à chaque consultation, en pharmacie, ou à domicile avec un tensiomètre validé à brassard au bras. Demandez à votre médecin à quelle fréquence la faire contrôler. Si vos mesures sont élevées, votre médecin pourra déterminer le type d’hypertension et prévoir avec vous le traitement adapté.</p>`,

  surprising_facts_about_hypertension: `<h2>Ce que l’on ignore sur l’hypertension</h2>
<p>L’hypertension artérielle est l’un des problèmes de santé les plus répandus dans le monde, et pourtant beaucoup de faits à son sujet restent méconnus. En voici quelques-uns qui pourraient vous surprendre.</p>
<h3><heading></heading>1. Elle est extrêmement fréquente</h3>
<p>L’Organisation mondiale de la santé estime qu’environ 1,4 milliard de personnes dans le monde sont hypertendues, et qu’une sur cinq environ seulement a une tension maîtrisée. Aux États-Unis, près de la moitié des adultes sont hypertendus.</p>
<h3><heading></heading>2. Beaucoup de personnes l’ignorent</h3>
<p>L’hypertension ne provoque en général aucun symptôme. Beaucoup de personnes ne la découvrent qu’après un infarctus, un AVC ou une atteinte des reins. Dans le monde, près de la moitié des adultes hypertendus ne savent pas qu’ils le sont.</p>
<h3><heading></heading>3. Elle ne se sent pas</h3>
<p>Beaucoup de gens croient que l’hypertension provoque des maux de tête, de la nervosité ou un visage rouge. Dans la plupart des cas, ce n’est pas vrai. On peut se sentir calme et en forme tout en étant hypertendu. Le seul moyen de savoir est de mesurer sa tension.</p>
<h3><heading></heading>4. Les jeunes aussi peuvent être touchés</h3>
<p>Le risque augmente avec l’âge, mais les jeunes adultes, les adolescents et même les enfants peuvent être hypertendus, surtout en cas de surpoids, de sédentarité ou d’antécédents familiaux.</p>
<h3><heading></heading>5. La plus grande partie du sel est cachée</h3>
<p>L’essentiel du sodium que nous consommons ne vient pas de la salière. Il vient des aliments transformés et des repas au restaurant, comme le pain, la charcuterie, le fromage, les pizzas, les soupes et les sauces. Lire les étiquettes aide à repérer et à réduire le sel caché.</p>
<h3><heading></heading>6. De petits changements font une vraie différence</h3>
<p>Chez beaucoup de personnes hypertendues, perdre du poids fait baisser la tension d’environ 1 mmHg par kilogramme perdu (environ 2,2 livres). Un exercice d’endurance régulier peut faire baisser la tension d’environ 5 à 8 mmHg. Une alimentation riche en légumes, fruits, céréales complètes et produits laitiers allégés, comme le régime DASH, peut la faire baisser jusqu’à environ 11 mmHg.</p>
<h3><heading></heading>7. Chaque palier de pression ajoute du risque</h3>
<p>Selon l’American Heart Association, entre 40 et 89 ans, le risque de décès par maladie cardiaque et par AVC double à chaque hausse de 20 mmHg du chiffre du haut, ou de 10 mmHg du chiffre du bas.</p>
<h3><heading></heading>8. La tension varie au cours de la journée</h3>
<p>La tension est en général au plus bas pendant le sommeil et monte après le réveil. Elle augmente aussi avec l’activité, le stress, la caféine et la douleur. C’est pourquoi les médecins s’appuient sur plusieurs mesures, et non sur une seule.</p>
<h3><heading></heading>9. Elle peut n’être élevée qu’au cabinet médical, ou qu’à domicile</h3>
<p>Certaines personnes n’ont une tension élevée qu’au cabinet médical (effet blouse blanche). D’autres ont une tension normale au cabinet mais élevée à domicile (hypertension masquée). L’automesure à domicile permet de repérer ces deux situations.</p>
<h3><heading></heading>10. Des médicaments courants peuvent la faire monter</h3>
<p>Certains antidouleurs (les anti-inflammatoires non stéroïdiens comme l’ibuprofène et le naproxène), les décongestionnants des médicaments contre le rhume et la grippe, et d’autres médicaments peuvent faire monter la tension. Demandez conseil à un pharmacien ou à un médecin avant d’en prendre, surtout si vous êtes déjà hypertendu.</p>
<h3><heading></heading>11. Le ronflement peut être un indice</h3>
<p>L’apnée obstructive du sommeil, où la respiration s’arrête et reprend pendant le sommeil, est liée à l’hypertension. Un ronflement bruyant, des pauses respiratoires et une somnolence dans la journée méritent d’être signalés à votre médecin.</p>
<h3><heading></heading>12. Une tension normale ne permet pas d’arrêter son traitement</h3>
<p>Si votre tension est normale sous traitement, c’est que le traitement agit. Beaucoup de personnes ont besoin de plus d’un médicament pour atteindre leur objectif. N’arrêtez et ne modifiez jamais votre traitement sans en parler à votre médecin.</p>
<h3><heading></heading>13. On peut la prévenir et la traiter</h3>
<p>L’hypertension peut souvent être évitée ou maîtrisée grâce à une alimentation saine, moins de sel, une activité régulière, un poids de forme, moins d’alcool et pas de tabac, associés à des médicaments si nécessaire. Connaissez vos chiffres et faites contrôler votre tension régulièrement.</p>`,

  target_heart_rate: `<h2>Fréquence cardiaque cible</h2>
<p>Votre fréquence cardiaque est le nombre de battements de votre cœur en une minute. La surveiller pendant l’effort permet de savoir si vous travaillez assez dur pour améliorer votre condition physique, sans dépasser ce que permet votre niveau actuel.</p>
<h3><heading></heading>La fréquence cardiaque au repos</h3>
<p>Votre fréquence cardiaque au repos est votre pouls quand vous êtes calme et immobile depuis un moment. Le matin, après une bonne nuit de sommeil, est un bon moment pour la mesurer. Chez la plupart des adultes, une fréquence normale au repos est de <b>60 à 100 battements par minute</b>. Les personnes très entraînées, comme les sportifs, peuvent avoir une fréquence au repos de 40 à 60. Une fréquence au repos élevée, ou un changement par rapport à votre fréquence habituelle, mérite d’en parler à votre médecin.</p>
<h3><heading></heading>La fréquence cardiaque maximale</h3>
<p>Un moyen simple d’estimer votre fréquence cardiaque maximale est de <b>soustraire votre âge de 220</b>. Par exemple, une personne de 40 ans a une fréquence maximale estimée à 220 − 40 = 180 battements par minute. Ce n’est qu’une estimation. Votre maximum réel peut être plus élevé ou plus bas. Le maximum n’est pas un objectif ; il sert à calculer votre zone cible.</p>
<h3><heading></heading>Les zones de fréquence cardiaque cible</h3>
<ul>
<li><b>Effort d’intensité modérée :</b> environ 50 % à 70 % de votre fréquence cardiaque maximale.</li>
<li><b>Effort d’intensité élevée :</b> environ 70 % à 85 % de votre fréquence cardiaque maximale.</li>
</ul>
<p>Exemple pour une personne de 50 ans : le maximum estimé est de 170. La zone modérée va d’environ 85 à 119 battements par minute, et la zone intense d’environ 119 à 145.</p>
<h3><heading></heading>Zones cibles moyennes selon l’âge (50 % à 85 %)</h3>
<ul>
<li>20 ans : 100 à 170 battements par minute (maximum estimé 200)</li>
<li>30 ans : 95 à 162 (maximum 190)</li>
<li>35 ans : 93 à 157 (maximum 185)</li>
<li>40 ans : 90 à 153 (maximum 180)</li>
<li>45 ans : 88 à 149 (maximum 175)</li>
<li>50 ans : 85 à 145 (maximum 170)</li>
<li>55 ans : 83 à 140 (maximum 165)</li>
<li>60 ans : 80 à 136 (maximum 160)</li>
<li>65 ans : 78 à 132 (maximum 155)</li>
<li>70 ans : 75 à 128 (maximum 150)</li>
</ul>
<h3><heading></heading>Comment mesurer sa fréquence cardiaque pendant l’effort</h3>
<ul>
<li>Ralentissez ou arrêtez-vous un instant.</li>
<li>Posez le bout de l’index et du majeur sur la face interne du poignet, du côté du pouce. Appuyez légèrement jusqu’à sentir le pouls. N’utilisez pas votre pouce.</li>
<li>Comptez les battements pendant 30 secondes et multipliez par 2 pour obtenir le nombre de battements par minute.</li>
<li>Vous pouvez aussi utiliser un cardiofréquencemètre ou un appareil de suivi d’activité.</li>
</ul>
<h3><heading></heading>Utiliser sa zone cible</h3>
<ul>
<li>Si vous débutez, visez le bas de la zone (environ 50 %) et augmentez progressivement sur plusieurs semaines.</li>
<li>Si votre fréquence est en dessous de la zone et que l’effort vous semble facile, vous pouvez forcer un peu plus.</li>
<li>Si elle est au-dessus de la zone, ralentissez.</li>
<li>Le test de la parole est un autre repère : pendant une activité modérée, vous pouvez parler mais pas chanter ; pendant une activité intense, vous ne pouvez dire que quelques mots sans reprendre votre souffle.</li>
<li>Pour rester en bonne santé, visez au moins 150 minutes d’activité modérée ou 75 minutes d’activité intense par semaine, plus des exercices de renforcement musculaire 2 jours par semaine.</li>
</ul>
<h3><heading></heading>À savoir</h3>
<p>Certains médicaments, comme les bêtabloquants prescrits contre l’hypertension et certaines maladies cardiaques, ralentissent le cœur. Si vous en prenez, votre zone cible est peut-être plus basse : demandez l’avis de votre médecin. Si vous avez une maladie cardiaque ou un autre problème de santé, demandez à votre médecin quelle intensité est sans danger pour vous avant de commencer.</p>
<p><b>Arrêtez l’effort et demandez une aide médicale</b> en cas de douleur ou d’oppression dans la poitrine, d’essoufflement important, de vertiges ou de perte de connaissance, ou de battements très rapides ou irréguliers. Si ces symptômes ne disparaissent pas rapidement au repos, appelez le 15 (SAMU) ou le 112.</p>`,

  who_need_home_bp_measurement_details: `<h2>Qui doit mesurer sa tension à domicile ?</h2>
<p>La tension varie au cours de la journée, et une mesure isolée au cabinet médical ne montre qu’un instant. L’automesure à domicile vous donne, à vous et à votre médecin, une image plus complète. Les grandes sociétés de cardiologie recommandent l’automesure à <b>toutes les personnes hypertendues</b>. Les mesures à domicile ne remplacent pas les consultations régulières chez votre médecin.</p>
<h3><heading></heading>Les personnes qui en tirent le plus de bénéfice</h3>
<ul>
<li><b>Les personnes hypertendues</b>, pour voir si leur traitement est efficace.</li>
<li><b>Les personnes qui viennent de commencer un traitement ou de changer de médicament</b>, pour que le médecin puisse ajuster la dose.</li>
<li><b>Les personnes dont la tension est élevée au cabinet médical</b>, pour confirmer le diagnostic avant de commencer un traitement.</li>
<li><b>Les personnes qui ont peut-être un effet blouse blanche</b> : une tension élevée au cabinet mais normale à domicile.</li>
<li><b>Les personnes qui ont peut-être une hypertension masquée</b> : une tension normale au cabinet mais élevée dans la vie quotidienne.</li>
<li><b>Les personnes à risque cardiovasculaire plus élevé</b>, par exemple en cas de diabète, de maladie rénale chronique, de maladie cardiaque ou d’antécédent d’AVC.</li>
<li><b>Les femmes enceintes</b> atteintes d’hypertension ou de prééclampsie, ou plus à risque de l’être, selon les conseils de leur équipe soignante.</li>
<li><b>Les personnes âgées</b>, dont la tension peut varier davantage et qui sont plus sujettes à l’effet blouse blanche.</li>
<li><b>Les personnes qui ont des symptômes d’hypotension</b>, comme des vertiges en se levant, si leur médecin leur demande de noter leurs mesures.</li>
</ul>
<h3><heading></heading>Pourquoi l’automesure est utile</h3>
<ul>
<li>Elle montre votre tension habituelle, loin du stress de la consultation.</li>
<li>Elle aide votre médecin à décider si vous avez besoin d’un traitement et si ce traitement est efficace.</li>
<li>Elle peut vous aider à repérer tôt un changement.</li>
<li>Voir ses chiffres s’améliorer peut motiver à garder de bonnes habitudes et à prendre ses médicaments.</li>
</ul>
<h3><heading></heading>Quand en parler d’abord à son médecin</h3>
<p>Certaines personnes ont besoin de conseils supplémentaires avant de mesurer leur tension à domicile. En cas de rythme cardiaque irrégulier, comme une fibrillation atriale, certains tensiomètres automatiques peuvent être moins précis : demandez quel appareil utiliser. Si les mesures vous inquiètent beaucoup, ou si vous vous surprenez à mesurer votre tension de nombreuses fois par jour, parlez à votre médecin d’un programme de mesures simple.</p>
<h3><heading></heading>Choisir un tensiomètre</h3>
<ul>
<li>Choisissez un <b>tensiomètre automatique à brassard au bras</b>, validé cliniquement. Les tensiomètres de poignet et de doigt sont moins fiables.</li>
<li>Vérifiez que le brassard est adapté à la taille de votre bras.</li>
<li>Apportez le tensiomètre à votre prochaine consultation pour comparer vos mesures avec l’appareil du cabinet. Faites-le vérifier de nouveau environ une fois par an.</li>
</ul>
<h3><heading></heading>Comment mesurer</h3>
<ul>
<li>Ne prenez pas de caféine, ne fumez pas et ne faites pas d’effort pendant les 30 minutes qui précèdent. Videz votre vessie.</li>
<li>Asseyez-vous le dos appuyé, les pieds à plat sur le sol et les jambes décroisées. Reposez-vous 5 minutes.</li>
<li>Placez le brassard sur le haut du bras nu, le bras posé sur une table à hauteur du cœur.</li>
<li>Prenez deux ou trois mesures, à 1 minute d’intervalle, sans parler.</li>
<li>Mesurez aux mêmes heures chaque jour, par exemple le matin avant vos médicaments et le soir, ou comme votre médecin vous le conseille.</li>
<li>Notez chaque mesure ou gardez-les dans la mémoire du tensiomètre, et apportez-les à vos consultations.</li>
</ul>
<h3><heading></heading>Consignes de sécurité importantes</h3>
<p>Ne commencez pas, n’arrêtez pas et ne modifiez pas un médicament à cause de vos mesures à domicile, sauf si votre médecin vous a expliqué comment le faire. Si une mesure est de 180/120 mmHg ou plus, attendez quelques minutes et mesurez de nouveau. Si elle reste aussi élevée et que vous avez une douleur thoracique, un essoufflement, une douleur dans le dos, un engourdissement, une faiblesse, des troubles de la vue ou des difficultés à parler, <b>appelez le 15 (SAMU) ou le 112</b>. Si vous n’avez aucun symptôme, contactez votre médecin dès que possible.</p>`,

  testing_blood_sugar_level: `<h2>Mesurer sa glycémie</h2>
<p>Si vous êtes diabétique, mesurer votre glycémie (taux de sucre dans le sang) vous aide, vous et votre équipe soignante, à voir si votre traitement est efficace. Cela montre comment l’alimentation, l’activité physique, les médicaments, la maladie et le stress agissent sur vos taux, et cela vous aide à repérer les taux trop élevés ou trop bas. Vous pouvez utiliser un lecteur de glycémie avec une petite goutte de sang prélevée au bout du doigt, ou un capteur de glucose en continu (CGM), un petit capteur placé sous la peau qui mesure le glucose jour et nuit.</p>
<h3><heading></heading>À quelle fréquence mesurer ?</h3>
<p>Votre médecin vous dira à quelle fréquence mesurer votre glycémie. Cela dépend de votre type de diabète et de votre traitement.</p>
<ul>
<li><b>Diabète de type 1 :</b> souvent 4 à 10 fois par jour, ou un capteur en continu. Les moments habituels sont avant les repas et les collations, avant et après le sport, au coucher, et parfois pendant la nuit.</li>
<li><b>Diabète de type 2 avec plusieurs injections d’insuline par jour :</b> en général avant les repas et au coucher, ou un capteur en continu.</li>
<li><b>Diabète de type 2 avec une insuline lente seule :</b> souvent avant le petit déjeuner, et parfois avant le dîner ou au coucher.</li>
<li><b>Diabète de type 2 sans insuline :</b> vous n’aurez peut-être pas besoin de mesurer tous les jours. Votre médecin vous conseillera, surtout si vous prenez des médicaments qui peuvent provoquer une hypoglycémie.</li>
</ul>
<h3><heading></heading>Les moments où mesurer plus souvent</h3>
<ul>
<li>Quand vous êtes malade ou stressé</li>
<li>Quand vous changez vos habitudes, votre alimentation ou votre activité physique</li>
<li>Quand vous commencez un nouveau médicament</li>
<li>Avant de conduire, si vous prenez de l’insuline ou d’autres médicaments qui peuvent provoquer une hypoglycémie</li>
<li>Pendant la grossesse</li>
<li>Quand vous avez des symptômes d’hypoglycémie ou d’hyperglycémie, et après avoir corrigé une hypoglycémie</li>
</ul>
<h3><heading></heading>Les objectifs habituels</h3>
<p>L’American Diabetes Association propose ces objectifs pour beaucoup d’adultes diabétiques, hors grossesse. Vos propres objectifs peuvent être différents : demandez-les à votre équipe soignante.</p>
<ul>
<li><b>Avant les repas :</b> de 80 à 130 mg/dL (de 4,4 à 7,2 mmol/L)</li>
<li><b>1 à 2 heures après le début d’un repas :</b> moins de 180 mg/dL (10,0 mmol/L)</li>
<li><b>HbA1c :</b> moins de 7 %</li>
<li><b>Avec un capteur en continu :</b> entre 70 et 180 mg/dL (entre 3,9 et 10,0 mmol/L) plus de 70 % du temps</li>
</ul>
<h3><heading></heading>Comment utiliser un lecteur de glycémie</h3>
<ul>
<li>Lavez-vous les mains à l’eau tiède et au savon et séchez-les bien. Du sucre sur les doigts peut donner un résultat faussement élevé.</li>
<li>Insérez une bandelette dans le lecteur.</li>
<li>Piquez le côté du bout de votre doigt avec la lancette, à l’aide de l’autopiqueur.</li>
<li>Mettez le bord de la bandelette en contact avec la goutte de sang.</li>
<li>Lisez le résultat et notez-le avec la date et l’heure, ou enregistrez-le dans le lecteur ou une application.</li>
</ul>
<p>Utilisez une nouvelle lancette à chaque fois et ne partagez jamais vos lancettes ni votre lecteur. Vérifiez que les bandelettes ne sont pas périmées et conservez-les comme l’indique l’emballage. Suivez le mode d’emploi de votre propre lecteur.</p>
<h3><heading></heading>Que faire des résultats</h3>
<ul>
<li>Si votre glycémie est <b>inférieure à 70 mg/dL (3,9 mmol/L)</b>, corrigez-la avec la règle des 15-15 : prenez 15 grammes de sucre d’action rapide, attendez 15 minutes et mesurez de nouveau.</li>
<li>Si votre glycémie est souvent au-dessus de votre objectif, parlez-en à votre équipe soignante. Votre traitement devra peut-être être adapté.</li>
<li>Si vous avez un diabète de type 1 et que votre glycémie dépasse 240 mg/dL (13,3 mmol/L), recherchez des cétones comme votre équipe soignante vous l’a appris.</li>
<li>Demandez une aide d’urgence (15 ou 112) en cas de glycémie très élevée avec des vomissements, une respiration rapide, une haleine à l’odeur fruitée, une somnolence ou une confusion.</li>
</ul>
<h3><heading></heading>Le dosage de l’HbA1c</h3>
<p>Le dosage sanguin de l’HbA1c (hémoglobine glyquée) reflète votre glycémie moyenne des 2 à 3 derniers mois. La plupart des personnes diabétiques le font au moins deux fois par an, et jusqu’à quatre fois par an si leur traitement a changé ou si elles n’atteignent pas leurs objectifs. Les mesures quotidiennes et le dosage de l’HbA1c se complètent. Les lecteurs à domicile servent à gérer le diabète ; ils ne servent pas à le diagnostiquer.</p>`,

  what_is_diabetes: `<h2>Qu’est-ce que le diabète ?</h2>
<p>Le diabète est une maladie chronique dans laquelle le taux de sucre (glucose) dans le sang est trop élevé. La plupart des aliments que vous mangez sont transformés en glucose, la principale source d’énergie du corps. Une hormone appelée <b>insuline</b>, fabriquée par le pancréas, aide le glucose à passer du sang dans les cellules. En cas de diabète, le corps ne fabrique pas assez d’insuline, l’utilise mal, ou les deux. Le glucose reste alors dans le sang. Avec le temps, une glycémie élevée peut abîmer le cœur, les vaisseaux sanguins, les yeux, les reins, les nerfs et les pieds.</p>
<h3><heading></heading>Le diabète de type 1</h3>
<p>Dans le diabète de type 1, le système immunitaire attaque et détruit les cellules du pancréas qui fabriquent l’insuline. Le corps ne produit plus ou presque plus d’insuline. Les personnes atteintes de diabète de type 1 doivent prendre de l’insuline tous les jours pour vivre. Il peut survenir à tout âge, mais il est souvent découvert chez l’enfant, l’adolescent et le jeune adulte. Environ 5 % à 10 % des personnes diabétiques ont un diabète de type 1. On ne sait pas le prévenir à l’heure actuelle.</p>
<h3><heading></heading>Le diabète de type 2</h3>
<p>Dans le diabète de type 2, le corps utilise mal l’insuline (insulinorésistance), et avec le temps le pancréas n’en fabrique plus assez pour maintenir une glycémie normale. C’est la forme la plus fréquente : environ 90 % à 95 % des personnes diabétiques ont un diabète de type 2. Il s’installe en général sur de nombreuses années et touche surtout les adultes, mais il est de plus en plus fréquent chez les enfants et les jeunes. Les facteurs de risque sont notamment le surpoids, la sédentarité, des antécédents familiaux de diabète, un âge de 45 ans ou plus et un antécédent de diabète gestationnel. Le diabète de type 2 peut souvent être évité ou retardé grâce à de bonnes habitudes.</p>
<h3><heading></heading>Le diabète gestationnel</h3>
<p>Cette forme apparaît pendant la grossesse chez des femmes qui n’étaient pas diabétiques auparavant. Elle disparaît en général après l’accouchement. Elle augmente cependant le risque de complications pendant la grossesse, et la mère a un risque plus élevé de diabète de type 2 plus tard dans sa vie. L’enfant a lui aussi un risque plus élevé d’obésité et de diabète de type 2 plus tard.</p>
<h3><heading></heading>Le prédiabète</h3>
<p>Dans le prédiabète, la glycémie est plus élevée que la normale, mais pas assez pour poser le diagnostic de diabète. Aux États-Unis, plus d’un adulte sur 3 est prédiabétique, et la plupart l’ignorent. Une alimentation saine, une activité régulière et une perte de quelques kilos permettent souvent de ramener la glycémie à la normale. Selon l’American Diabetes Association, on parle de prédiabète en cas de :</p>
<ul>
<li>HbA1c de 5,7 % à 6,4 %, ou</li>
<li>Glycémie à jeun de 100 à 125 mg/dL (de 5,6 à 6,9 mmol/L), ou</li>
<li>Glycémie de 140 à 199 mg/dL (de 7,8 à 11,0 mmol/L) deux heures après le début d’une hyperglycémie provoquée par voie orale</li>
</ul>
<h3><heading></heading>Les autres formes</h3>
<p>Parmi les formes moins fréquentes figurent le diabète dû à la modification d’un seul gène (diabète monogénique), le diabète lié à la mucoviscidose ou à des maladies du pancréas, et le diabète provoqué par certains médicaments, comme les corticoïdes.</p>
<h3><heading></heading>Symptômes</h3>
<ul>
<li>Soif intense et envies fréquentes d’uriner, y compris la nuit</li>
<li>Faim intense ou grande fatigue</li>
<li>Perte de poids involontaire</li>
<li>Vision trouble</li>
<li>Coupures et plaies qui cicatrisent lentement, ou infections fréquentes</li>
<li>Engourdissements ou fourmillements dans les mains ou les pieds</li>
</ul>
<p>Les symptômes du diabète de type 1 peuvent apparaître en quelques semaines et être importants. Le diabète de type 2 provoque souvent des symptômes légers, voire aucun, pendant des années : le dépistage est donc important.</p>
<h3><heading></heading>Comment le diabète est diagnostiqué</h3>
<p>L’American Diabetes Association retient ces résultats d’analyses de sang pour le diabète :</p>
<ul>
<li><b>HbA1c</b> de 6,5 % ou plus</li>
<li><b>Glycémie à jeun</b> de 126 mg/dL (7,0 mmol/L) ou plus, après au moins 8 heures sans manger</li>
<li><b>Hyperglycémie provoquée par voie orale</b> : résultat de 200 mg/dL (11,1 mmol/L) ou plus à 2 heures</li>
<li><b>Glycémie à un moment quelconque</b> de 200 mg/dL (11,1 mmol/L) ou plus chez une personne qui présente les symptômes classiques d’une glycémie élevée</li>
</ul>
<p>Sauf symptômes nets, le résultat est en général confirmé par un second test. Parlez du dépistage à votre médecin, surtout si vous avez 35 ans ou plus ou des facteurs de risque. Bien soignées, les personnes diabétiques peuvent vivre longtemps et en bonne santé.</p>`,

  hypoglycemia_and_hyperglycemia: `<h2>Hypoglycémie et hyperglycémie</h2>
<p>Les personnes diabétiques cherchent à garder leur glycémie (taux de sucre dans le sang) dans une zone cible. L’<b>hypoglycémie</b> signifie que la glycémie est trop basse. L’<b>hyperglycémie</b> signifie qu’elle est trop élevée. Les deux peuvent être dangereuses : il est donc important d’en connaître les signes et de savoir comment réagir.</p>
<h2>L’hypoglycémie (glycémie trop basse)</h2>
<p>On parle d’hypoglycémie quand la glycémie est inférieure à 70 mg/dL (3,9 mmol/L). Une glycémie inférieure à 54 mg/dL (3,0 mmol/L) est plus grave et doit être traitée immédiatement. L’hypoglycémie est sévère quand la personne est si confuse ou somnolente qu’elle a besoin de l’aide d’un tiers.</p>
<h3><heading></heading>Causes</h3>
<ul>
<li>Une dose trop forte d’insuline ou de certains autres médicaments antidiabétiques</li>
<li>Un repas sauté ou retardé, ou moins de glucides que d’habitude</li>
<li>Plus d’activité physique que d’habitude</li>
<li>La consommation d’alcool, surtout à jeun</li>
</ul>
<h3><heading></heading>Symptômes</h3>
<ul>
<li>Tremblements, sueurs, frissons ou peau moite</li>
<li>Cœur rapide, anxiété, irritabilité</li>
<li>Faim, nausées, vertiges, mal de tête</li>
<li>Vision trouble, fourmillements des lèvres, faiblesse</li>
<li>Confusion, maladresse, cauchemars</li>
<li>Convulsions ou perte de connaissance dans les formes sévères</li>
</ul>
<p>Certaines personnes, surtout celles qui sont diabétiques depuis de nombreuses années, ne ressentent pas les premiers signes d’alerte. On parle d’hypoglycémie non ressentie. Des mesures régulières ou un capteur de glucose en continu peuvent aider.</p>
<h3><heading></heading>Traitement : la règle des 15-15</h3>
<ul>
<li>Prenez <b>15 grammes de glucides d’action rapide</b>, par exemple des comprimés de glucose (vérifiez le nombre sur l’emballage), un demi-verre (120 mL) de jus de fruits ou de soda classique, ou 1 cuillère à soupe de sucre ou de miel.</li>
<li><b>Attendez 15 minutes</b> et mesurez de nouveau votre glycémie.</li>
<li>Si elle reste inférieure à 70 mg/dL (3,9 mmol/L), reprenez 15 grammes et mesurez de nouveau 15 minutes plus tard.</li>
<li>Une fois la glycémie revenue dans la cible, prenez un repas ou une collation pour éviter qu’elle ne baisse de nouveau.</li>
</ul>
<p>Les aliments riches en graisses ou en protéines, comme le chocolat, agissent plus lentement et ne conviennent pas pour corriger une hypoglycémie. Si la personne est inconsciente ou ne peut pas avaler, ne lui donnez rien à manger ni à boire. Utilisez le glucagon qui lui a été prescrit s’il est disponible et que vous savez vous en servir, et <b>appelez le 15 (SAMU) ou le 112</b>.</p>
<h2>L’hyperglycémie (glycémie trop élevée)</h2>
<p>On parle d’hyperglycémie quand la glycémie est au-dessus de la zone cible. Chez beaucoup d’adultes diabétiques, cela signifie plus de 130 mg/dL (7,2 mmol/L) avant les repas ou plus de 180 mg/dL (10,0 mmol/L) une à deux heures après avoir mangé.</p>
<h3><heading></heading>Causes</h3>
<ul>
<li>Une dose d’insuline ou d’un autre médicament antidiabétique oubliée ou insuffisante</li>
<li>Plus de glucides que prévu</li>
<li>Moins d’activité physique que d’habitude</li>
<li>Une maladie, une infection, une blessure ou un stress</li>
<li>Certains médicaments, comme les corticoïdes</li>
</ul>
<h3><heading></heading>Symptômes</h3>
<ul>
<li>Soif intense et envies fréquentes d’uriner</li>
<li>Fatigue et faiblesse</li>
<li>Vision trouble et mal de tête</li>
</ul>
<p>Au fil des mois et des années, une glycémie élevée abîme les vaisseaux sanguins et les nerfs. Elle augmente le risque de maladie cardiaque, d’AVC, de maladie rénale, de perte de la vue et de problèmes aux pieds.</p>
<h3><heading></heading>Que faire</h3>
<ul>
<li>Prenez vos médicaments antidiabétiques exactement comme ils vous ont été prescrits.</li>
<li>Buvez de l’eau et d’autres boissons sans sucre.</li>
<li>Suivez votre plan alimentaire, et bougez si votre équipe soignante estime que c’est sans danger. Si vous avez un diabète de type 1 et des cétones dans le sang ou les urines, ne faites pas de sport.</li>
<li>Si vous avez un diabète de type 1 et que votre glycémie dépasse 240 mg/dL (13,3 mmol/L), recherchez des cétones comme on vous l’a appris.</li>
<li>Suivez votre plan « jours de maladie » quand vous êtes malade, et contactez votre équipe soignante si votre glycémie reste élevée.</li>
</ul>
<h3><heading></heading>Quand l’hyperglycémie est une urgence</h3>
<p>Une glycémie très élevée peut entraîner une acidocétose diabétique ou un syndrome hyperglycémique hyperosmolaire. <b>Appelez le 15 (SAMU) ou le 112</b>, ou rendez-vous à l’hôpital, si une glycémie élevée s’accompagne de vomissements, de douleurs au ventre, d’une haleine à l’odeur fruitée, d’une respiration rapide ou profonde, d’une somnolence ou d’une confusion.</p>
<h3><heading></heading>Prévention</h3>
<p>Mesurez votre glycémie comme votre équipe soignante vous le conseille, prenez vos médicaments à l’heure, prenez des repas réguliers et ayez toujours sur vous du sucre d’action rapide. Portez sur vous un document ou un bijou signalant votre diabète, et apprenez à vos proches les signes de l’hypoglycémie et de l’hyperglycémie et ce qu’il faut faire.</p>`,

  role_of_vitamin_in_diabetes: `<h2>Le rôle des vitamines dans le diabète</h2>
<p>Les vitamines et les minéraux sont des nutriments dont le corps a besoin en petite quantité pour bien fonctionner. Les personnes diabétiques ont besoin des mêmes vitamines et minéraux que tout le monde. Le meilleur moyen de les obtenir est une alimentation saine et variée. Selon l’American Diabetes Association et les National Institutes of Health américains, <b>rien ne prouve clairement que les compléments de vitamines, de minéraux ou de plantes améliorent l’équilibre de la glycémie</b> chez les personnes diabétiques qui n’ont pas de carence. Les compléments ne remplacent ni les médicaments du diabète, ni une alimentation saine, ni l’activité physique.</p>
<h3><heading></heading>La vitamine B12 et la metformine</h3>
<p>La metformine, un médicament courant du diabète de type 2, peut faire baisser le taux de vitamine B12 dans le sang quand elle est prise longtemps. Un manque de vitamine B12 peut provoquer une anémie et une atteinte des nerfs, avec des engourdissements ou des fourmillements dans les mains et les pieds. Ces signes peuvent ressembler à l’atteinte des nerfs due au diabète. Si vous prenez de la metformine, demandez à votre médecin de contrôler de temps en temps votre taux de B12, surtout en cas d’engourdissements, de fourmillements ou d’anémie. Si votre taux est bas, votre médecin pourra vous proposer un complément. Continuez à prendre la metformine, sauf avis contraire de votre médecin.</p>
<h3><heading></heading>La vitamine D</h3>
<p>La vitamine D aide à garder des os solides et soutient les muscles et le système immunitaire. Le manque de vitamine D est fréquent, et certaines études ont associé des taux bas à un risque plus élevé de diabète de type 2. Cependant, la recherche n’a pas montré que prendre de la vitamine D soigne le diabète chez les personnes qui en ont déjà assez. Si une prise de sang montre que votre taux est bas, votre médecin pourra vous conseiller un complément. On la trouve grâce au soleil sur la peau, dans les poissons gras, les œufs et les aliments enrichis comme certains laits et certaines céréales.</p>
<h3><heading></heading>Le magnésium</h3>
<p>Le magnésium aide le corps à utiliser l’insuline et le glucose. Les personnes diabétiques, surtout quand leur glycémie est mal équilibrée, peuvent perdre davantage de magnésium dans les urines. Une carence doit être corrigée, mais un apport supplémentaire de magnésium n’a pas montré d’intérêt chez les personnes dont le taux est normal. Les personnes atteintes d’une maladie rénale ne doivent pas prendre de compléments de magnésium sans avis médical. On en trouve en abondance dans les légumes à feuilles vertes, les fruits à coque, les graines, les haricots secs et les céréales complètes.</p>
<h3><heading></heading>Le chrome</h3>
<p>Le chrome est souvent vendu comme complément pour la glycémie. Les études ont donné des résultats contradictoires, et il n’est pas recommandé pour traiter le diabète.</p>
<h3><heading></heading>Les vitamines antioxydantes (C, E et bêta-carotène)</h3>
<p>Il est déconseillé aux personnes diabétiques de prendre des compléments de vitamines antioxydantes à forte dose. Rien ne prouve qu’ils soient utiles, et certains pourraient être dangereux à long terme. Tirez plutôt ces vitamines des légumes, des fruits, des fruits à coque et des graines.</p>
<h3><heading></heading>D’autres nutriments à connaître</h3>
<ul>
<li><b>L’acide folique :</b> important avant et pendant la grossesse. Si vous êtes diabétique et pourriez être enceinte, demandez à votre médecin la dose dont vous avez besoin.</li>
<li><b>Le potassium :</b> présent dans les légumes, les fruits et les haricots secs. Certains médicaments contre l’hypertension et les maladies rénales peuvent modifier le taux de potassium : suivez les conseils de votre médecin.</li>
<li><b>Le calcium :</b> présent dans les produits laitiers et les aliments enrichis. Il aide à garder des os solides.</li>
<li><b>Le sodium (sel) :</b> la plupart des gens ont besoin d’en consommer moins, pas plus. Son excès fait monter la tension, ce qui s’ajoute au risque cardiaque du diabète.</li>
</ul>
<h3><heading></heading>L’alimentation d’abord</h3>
<p>Une alimentation saine adaptée au diabète comprend des légumes non féculents, des fruits, des céréales complètes, des haricots secs et des lentilles, des fruits à coque et des graines, du poisson, des viandes maigres et des produits laitiers allégés. Ce type d’alimentation apporte la plupart des vitamines et minéraux dont vous avez besoin, ainsi que des fibres qui aident à équilibrer la glycémie. Un diététicien peut vous aider à organiser vos repas.</p>
<h3><heading></heading>Utiliser les compléments sans danger</h3>
<ul>
<li>Signalez à votre médecin et à votre pharmacien tous les compléments que vous prenez. Certains peuvent interagir avec des médicaments ou modifier la glycémie.</li>
<li>Ne dépassez pas la dose recommandée. De fortes doses de certaines vitamines, comme les vitamines A et D, peuvent être nocives.</li>
<li>Méfiez-vous des produits qui prétendent guérir le diabète ou remplacer votre traitement. Ces affirmations sont fausses, et ces produits peuvent être dangereux.</li>
<li>N’arrêtez et ne réduisez jamais un médicament du diabète parce que vous avez commencé un complément.</li>
</ul>`,

  how_to_treat_diabetes: `<h2>Comment traiter le diabète ?</h2>
<p>On ne sait pas encore guérir le diabète, mais on peut bien le contrôler. Le traitement vise à garder la glycémie, la tension et le cholestérol à des niveaux sains, pour éviter ou retarder les complications au niveau du cœur, des reins, des yeux, des nerfs et des pieds. Une bonne hygiène de vie est la base du traitement de tous les types de diabète. Beaucoup de personnes ont aussi besoin de médicaments. Les personnes atteintes de diabète de type 1 ont toujours besoin d’insuline.</p>
<h3><heading></heading>Connaître ses chiffres clés</h3>
<ul>
<li><b>L’HbA1c :</b> ce dosage sanguin reflète votre glycémie moyenne sur environ 3 mois. Chez beaucoup d’adultes diabétiques, l’objectif est de moins de 7 %.</li>
<li><b>La tension artérielle :</b> chez beaucoup de personnes diabétiques, l’objectif est de moins de 130/80 mmHg.</li>
<li><b>Le cholestérol :</b> demandez à votre équipe soignante quel doit être votre objectif. Beaucoup de personnes diabétiques ont aussi besoin d’un médicament qui fait baisser le cholestérol.</li>
<li><b>L’arrêt du tabac :</b> arrêter de fumer réduit le risque d’infarctus, d’AVC, de maladie rénale et d’atteinte des nerfs.</li>
</ul>
<p>Vos objectifs peuvent être différents. Demandez à votre équipe soignante ce qui vous convient.</p>
<h3><heading></heading>Une alimentation saine</h3>
<p>Il n’existe pas de régime unique pour toutes les personnes diabétiques. Un diététicien peut vous aider à établir un plan adapté à vos goûts, à votre culture et à votre budget. Quelques conseils généraux :</p>
<ul>
<li>Utilisez la méthode de l’assiette : remplissez la moitié de l’assiette de légumes non féculents, un quart de protéines maigres, et un quart d’aliments glucidiques comme les céréales complètes, les légumineuses ou les légumes féculents.</li>
<li>Choisissez des céréales complètes, des légumes, des fruits, des haricots secs et des lentilles, qui contiennent des fibres.</li>
<li>Buvez de l’eau plutôt que des boissons sucrées et des jus de fruits.</li>
<li>Mangez moins d’aliments transformés, de sucreries et d’aliments riches en sel ou en graisses saturées.</li>
<li>Gardez des quantités de glucides comparables d’un jour à l’autre, surtout si vous êtes sous insuline.</li>
</ul>
<h3><heading></heading>L’activité physique</h3>
<ul>
<li>Visez <b>au moins 150 minutes par semaine</b> d’activité modérée, comme la marche rapide, réparties sur au moins 3 jours, sans plus de 2 jours de suite sans activité.</li>
<li>Ajoutez du <b>renforcement musculaire 2 à 3 fois par semaine</b>, sur des jours non consécutifs.</li>
<li>Interrompez les longues périodes assises : levez-vous et bougez toutes les 30 minutes.</li>
<li>Si vous prenez de l’insuline ou des médicaments qui peuvent provoquer une hypoglycémie, mesurez votre glycémie avant et après l’effort et ayez sur vous du sucre d’action rapide.</li>
<li>Portez de bonnes chaussures et examinez vos pieds après l’effort à la recherche d’ampoules ou de plaies.</li>
</ul>
<h3><heading></heading>Le poids</h3>
<p>Chez les personnes atteintes de diabète de type 2 et en surpoids, perdre 5 % à 7 % de son poids peut améliorer la glycémie, la tension et le cholestérol. Pour une personne de 90 kg (200 livres), cela représente environ 5 à 6 kg (10 à 14 livres). Certaines personnes atteintes de diabète de type 2 qui perdent beaucoup de poids peuvent ramener leur glycémie à la normale sans médicament. On parle de rémission. Ce n’est pas une guérison, et des contrôles réguliers restent nécessaires.</p>
<h3><heading></heading>D’autres bonnes habitudes</h3>
<ul>
<li><b>Le sommeil :</b> la plupart des adultes ont besoin d’au moins 7 heures de sommeil par nuit. Un mauvais sommeil peut rendre la glycémie plus difficile à équilibrer.</li>
<li><b>Le stress :</b> le stress peut faire monter la glycémie. L’activité physique, la relaxation et le fait de parler à d’autres personnes peuvent aider.</li>
<li><b>L’alcool :</b> si vous buvez, faites-le avec modération et en mangeant, car l’alcool peut provoquer une hypoglycémie.</li>
</ul>
<h3><heading></heading>Les médicaments</h3>
<p>Les personnes atteintes de diabète de type 1 ont besoin d’insuline tous les jours, en injections ou par pompe. Beaucoup de personnes atteintes de diabète de type 2 ont besoin d’un ou de plusieurs médicaments, comme la metformine, d’autres comprimés, des injections ou de l’insuline. Les changements d’habitudes agissent avec les médicaments ; ils ne les remplacent pas. Prenez vos médicaments exactement comme ils vous ont été prescrits et ne les arrêtez pas sans en parler à votre médecin.</p>
<h3><heading></heading>Surveillance et suivi régulier</h3>
<ul>
<li>Mesurez votre glycémie comme votre équipe soignante vous le conseille, et faites doser votre HbA1c au moins deux fois par an.</li>
<li>Faites contrôler votre tension à chaque consultation.</li>
<li>Faites un examen du fond d’œil, un bilan rénal (urines et sang) et un examen complet des pieds, en général une fois par an.</li>
<li>Examinez vos pieds tous les jours à la recherche de coupures, d’ampoules, de rougeurs ou de gonflements.</li>
<li>Consultez régulièrement un dentiste et gardez vos vaccinations à jour.</li>
</ul>
<h3><heading></heading>S’informer et se faire accompagner</h3>
<p>Les programmes d’éducation thérapeutique du patient vous apprennent à organiser vos repas, à utiliser vos médicaments, à mesurer votre glycémie et à gérer les jours de maladie. Connaissez les signes de l’hypoglycémie et de l’hyperglycémie, et appelez le 15 (SAMU) ou le 112 en cas de glycémie très basse qui ne s’améliore pas, ou de glycémie élevée avec des vomissements, une respiration rapide, une somnolence ou une confusion.</p>`,
};
