/** Italian article bodies (second half of the library). */
export const articleBodiesPart2: Record<string, string> = {
  exercises_to_control_hypertension_details: `<h2>Esercizi contro l'ipertensione</h2>
<p>Un'attività fisica regolare è una delle cose più utili che puoi fare per la tua pressione. Rende il cuore più forte, così che possa pompare più sangue con meno fatica; di conseguenza diminuisce la forza del sangue sulle pareti delle arterie. In molte persone con pressione alta, un esercizio aerobico regolare abbassa la pressione di circa 5-8 mmHg. L'esercizio aiuta anche a mantenere un peso sano, il che a sua volta abbassa la pressione.</p>
<p>L'effetto non è immediato. Di solito servono circa 1-3 mesi di esercizio regolare prima che la pressione scenda, e il beneficio dura solo finché continui ad allenarti.</p>
<h3><heading></heading>Quanto esercizio serve?</h3>
<ul>
<li>Punta ad <b>almeno 150 minuti di attività aerobica moderata</b> a settimana, oppure 75 minuti di attività aerobica intensa, o una combinazione delle due.</li>
<li>Distribuisci l'attività sulla maggior parte dei giorni della settimana, per esempio 30 minuti per 5 giorni.</li>
<li>Aggiungi <b>esercizi di rafforzamento muscolare almeno 2 giorni</b> a settimana.</li>
<li>Se non sei abituato all'esercizio, inizia con sedute brevi. Tre sedute da 10 minuti nella stessa giornata danno più o meno lo stesso beneficio di una seduta da 30 minuti.</li>
</ul>
<h3><heading></heading>Esercizio aerobico</h3>
<p>L'esercizio aerobico usa i grandi muscoli, fa battere il cuore più in fretta e rende il respiro più profondo. È il tipo di esercizio con le prove migliori di efficacia nell'abbassare la pressione. Buoni esempi sono:</p>
<ul>
<li>Camminare a passo svelto</li>
<li>Andare in bicicletta, all'aperto o sulla cyclette</li>
<li>Nuoto o acquagym</li>
<li>Ballo</li>
<li>Corsa leggera, per chi è già allenato</li>
<li>Lavori di casa o di giardinaggio impegnativi, come rastrellare le foglie</li>
</ul>
<p>Intensità moderata significa che respiri più in fretta ma riesci ancora a parlare: se riesci a parlare ma non a cantare, l'intensità è più o meno giusta. Intensità vigorosa significa che riesci a dire solo poche parole prima di dover riprendere fiato.</p>
<h3><heading></heading>Allenamento di forza</h3>
<p>Anche l'allenamento di forza aiuta ad abbassare la pressione. Usa pesi leggeri, elastici o il peso del tuo corpo (per esempio squat o piegamenti contro il muro). Scegli un peso che riesci a sollevare da 10 a 15 volte con una tecnica corretta. Espira mentre sollevi e inspira mentre abbassi il peso. <b>Non trattenere il respiro</b> mentre sollevi, perché la pressione può salire di colpo per breve tempo.</p>
<h3><heading></heading>Allenamento a intervalli, stretching ed equilibrio</h3>
<p>Alcune persone fanno allenamento a intervalli, alternando brevi periodi di sforzo intenso a periodi di sforzo leggero. Anche questo può aiutare, ma chiedi al medico prima di provarlo. Stretching, yoga e tai chi migliorano flessibilità ed equilibrio e aiutano a rilassarsi. Sono buone aggiunte alla tua routine, ma non devono sostituire l'attività aerobica.</p>
<h3><heading></heading>Allenati in sicurezza</h3>
<ul>
<li>Parla con il medico prima di iniziare un nuovo programma di esercizi, soprattutto se la pressione è molto alta o non controllata, o se hai malattie cardiache, diabete o malattie renali.</li>
<li>Fai 5-10 minuti di riscaldamento all'inizio e rallenta gradualmente alla fine.</li>
<li>Aumenta durata e sforzo lentamente, nel corso di diverse settimane.</li>
<li>Bevi acqua ed evita gli sforzi intensi quando fa molto caldo.</li>
<li>Alcuni farmaci per la pressione, come i beta-bloccanti, mantengono bassa la frequenza cardiaca. Se li prendi, chiedi al medico come valutare lo sforzo, perché gli obiettivi di frequenza cardiaca potrebbero non valere per te.</li>
</ul>
<p><b>Smetti di allenarti e chiedi subito aiuto medico</b> se hai dolore o senso di costrizione al petto, al collo, alla mandibola o al braccio, capogiri o senso di svenimento, grave mancanza di fiato o battito irregolare. Se i sintomi non passano in fretta con il riposo, chiama il 112 (o il 118).</p>
<h3><heading></heading>Fanne un'abitudine</h3>
<p>Scegli attività che ti piacciono, così continuerai a farle. Cammina con un amico, fai le scale o scendi dall'autobus una fermata prima. L'esercizio funziona meglio insieme ad altre abitudini sane: meno sale, più verdura e frutta, poco alcol e niente fumo. Se il medico ti ha prescritto farmaci per la pressione, continua a prenderli: l'esercizio non sostituisce la cura prescritta.</p>`,

  first_aid_for_hypotensive_emergencies_details: `<h2>Primo soccorso nelle emergenze ipotensive</h2>
<p>Di solito si parla di pressione bassa (ipotensione) con valori inferiori a 90/60 mmHg. Molte persone hanno la pressione bassa e stanno bene. Diventa un problema quando dà sintomi o quando la pressione scende all'improvviso. Un calo improvviso può far svenire, e un calo molto forte può portare allo <b>shock</b>, che è pericoloso per la vita.</p>
<h3><heading></heading>Segnali d'allarme</h3>
<p>Segni comuni che la pressione è troppo bassa per quella persona sono:</p>
<ul>
<li>Capogiri o sensazione di testa vuota, soprattutto quando ci si alza in piedi</li>
<li>Vista annebbiata o che si oscura</li>
<li>Nausea</li>
<li>Debolezza o stanchezza insolita</li>
<li>Svenimento</li>
</ul>
<p>I segni di shock sono più gravi:</p>
<ul>
<li>Confusione, soprattutto negli anziani</li>
<li>Pelle fredda, sudata e pallida</li>
<li>Respiro rapido e superficiale</li>
<li>Polso debole e rapido</li>
</ul>
<h3><heading></heading>Quando chiamare il numero di emergenza</h3>
<p><b>Chiama subito il 112 (o il 118)</b> se la persona:</p>
<ul>
<li>Mostra un qualsiasi segno di shock</li>
<li>È svenuta e non si riprende entro 1-2 minuti</li>
<li>Non respira normalmente</li>
<li>Ha dolore al petto, grave mancanza di fiato, o un battito molto rapido, molto lento o irregolare</li>
<li>Ha segni di ictus: viso che cede da un lato, debolezza a un braccio o difficoltà a parlare</li>
<li>Perde molto sangue, ha una ferita grave o una reazione allergica grave (gonfiore del viso o della gola, difficoltà a respirare)</li>
<li>È svenuta durante uno sforzo, è svenuta senza alcun preavviso o è in gravidanza</li>
</ul>
<h3><heading></heading>Se la persona si sente svenire</h3>
<ul>
<li>Aiutala subito a <b>sedersi o sdraiarsi</b>, così che non cada.</li>
<li>Se si sdraia, sollevale le gambe di circa 30 cm (12 pollici), per esempio su una sedia o su dei cuscini. Questo aiuta il sangue a tornare al cervello.</li>
<li>Allenta gli indumenti stretti, come colletto o cintura.</li>
<li>Falle prendere aria fresca e chiedi agli altri di allontanarsi.</li>
<li>Quando si sente meglio ed è del tutto sveglia, può bere un po' d'acqua.</li>
<li>Aiutala a mettersi seduta lentamente e poi ad alzarsi lentamente. Se si sente di nuovo svenire, aiutala a sdraiarsi di nuovo.</li>
</ul>
<h3><heading></heading>Se la persona è svenuta</h3>
<ul>
<li>Mettila sdraiata sulla schiena e sollevale le gambe, a meno che tu non pensi che sia ferita.</li>
<li>Controlla che respiri normalmente.</li>
<li>Se non si riprende entro 1-2 minuti, chiama il numero di emergenza.</li>
<li>Se non risponde ma respira normalmente, girala su un fianco (posizione laterale di sicurezza) per mantenere libere le vie aeree.</li>
<li>Se non respira normalmente, chiama il numero di emergenza e inizia la RCP. L'operatore può guidarti.</li>
<li>Controlla se si è ferita cadendo, soprattutto alla testa.</li>
</ul>
<h3><heading></heading>Se sospetti uno shock</h3>
<ul>
<li>Per prima cosa chiama il numero di emergenza.</li>
<li>Fai sdraiare la persona e sollevale le gambe, a meno che questo non provochi dolore o tu sospetti una lesione alla testa, al collo, alla schiena o alle gambe.</li>
<li>Se c'è un'emorragia, premi con forza sulla ferita con un panno pulito.</li>
<li>Tieni la persona al caldo con un cappotto o una coperta.</li>
<li>Non darle nulla da mangiare o da bere.</li>
<li>Se ha una reazione allergica grave e porta con sé un autoiniettore di adrenalina (epinefrina), aiutala a usarlo.</li>
<li>Resta con lei e controllane il respiro finché non arrivano i soccorsi.</li>
</ul>
<h3><heading></heading>Che cosa non fare</h3>
<ul>
<li>Non dare alla persona farmaci che non le sono stati prescritti.</li>
<li>Non darle alcol.</li>
<li>Non dare cibo o bevande a chi è assonnato, confuso o non del tutto sveglio.</li>
<li>Non lasciare che si alzi in fretta o cammini da sola subito dopo uno svenimento.</li>
</ul>
<h3><heading></heading>Dopo l'episodio</h3>
<p>Chi è svenuto o ha avuto sintomi di pressione bassa dovrebbe rivolgersi a un medico, anche se si sente di nuovo bene. Il medico può cercarne la causa, per esempio disidratazione, un problema cardiaco o l'effetto collaterale di un farmaco. Non sospendere né modificare un farmaco prescritto di tua iniziativa: chiedi prima al medico.</p>`,

  first_aid_for_hypertensive_emergencies_details: `<h2>Primo soccorso nelle emergenze ipertensive</h2>
<p>Una crisi ipertensiva è un aumento improvviso e grave della pressione. L'American Heart Association la definisce come un valore di <b>180/120 mmHg o più</b>: una massima (sistolica) di 180 o più, oppure una minima (diastolica) di 120 o più. Una pressione così alta può danneggiare gli organi e causare ictus, infarto, liquido nei polmoni, danni ai reni o una lacerazione dell'arteria principale (dissezione aortica).</p>
<h3><heading></heading>Urgenza o emergenza?</h3>
<p>Esistono due tipi di crisi ipertensiva, ed entrambi vanno affrontati senza ritardo.</p>
<ul>
<li><b>Emergenza ipertensiva:</b> il valore è di 180/120 o più e la persona ha sintomi che possono indicare un danno agli organi. È un'emergenza medica.</li>
<li><b>Urgenza ipertensiva:</b> il valore resta di 180/120 o più, ma la persona non ha sintomi di questo tipo. Contatta un medico o un altro operatore sanitario in giornata: potrebbe modificare la terapia.</li>
</ul>
<h3><heading></heading>Che cosa fare se un valore è molto alto</h3>
<ul>
<li>Stai seduto tranquillo per qualche minuto, poi misura di nuovo con il bracciale sulla parte alta del braccio nudo e il braccio appoggiato all'altezza del cuore.</li>
<li>Se anche la seconda misurazione è di 180/120 o più, controlla se ci sono i sintomi elencati sotto.</li>
<li>Se ci sono sintomi, <b>chiama subito il 112 (o il 118)</b>. Non aspettare di vedere se la pressione scende da sola.</li>
<li>Se non ci sono sintomi, contatta il tuo medico il prima possibile. Se non riesci a raggiungere nessuno e il valore resta così alto, chiedi assistenza medica urgente.</li>
</ul>
<h3><heading></heading>Sintomi per cui chiamare i soccorsi</h3>
<ul>
<li>Dolore al petto</li>
<li>Fiato corto</li>
<li>Mal di schiena</li>
<li>Intorpidimento o debolezza, soprattutto su un lato del corpo</li>
<li>Disturbi della vista</li>
<li>Difficoltà a parlare</li>
<li>Mal di testa improvviso e fortissimo, confusione o convulsioni</li>
</ul>
<p>I segni dell'ictus si ricordano con la parola inglese FAST: <b>F</b>ace (viso che cede da un lato), <b>A</b>rm (debolezza del braccio), <b>S</b>peech (difficoltà a parlare), <b>T</b>ime (è il momento di chiamare il numero di emergenza). Annota l'ora in cui sono iniziati i sintomi e riferiscila ai soccorritori.</p>
<h3><heading></heading>In attesa dei soccorsi</h3>
<ul>
<li>Tieni la persona <b>calma e seduta</b> in una posizione comoda. Se le manca il fiato, lasciala seduta con il busto eretto.</li>
<li>Resta con lei e rassicurala. Parla lentamente e con calma.</li>
<li>Allenta gli indumenti stretti.</li>
<li>Se la persona prende farmaci per la pressione, deve prenderli <b>solo come prescritto dal medico</b>, senza dosi in più.</li>
<li>Non darle farmaci che non le sono stati prescritti. Segui le istruzioni dell'operatore del soccorso.</li>
<li>Non darle cibo né bevande se potrebbe trattarsi di un ictus, perché la deglutizione potrebbe essere compromessa.</li>
<li>Se la persona non risponde e non respira normalmente, inizia la RCP. L'operatore può guidarti.</li>
<li>Tieni pronti per i soccorritori l'elenco dei farmaci della persona e i suoi valori di pressione recenti.</li>
</ul>
<h3><heading></heading>Perché non devi cercare di abbassare la pressione in fretta da solo</h3>
<p>Potrebbe sembrare che il miglior primo soccorso sia far scendere la pressione rapidamente, ma a casa non è sicuro. Se la pressione scende troppo in fretta, cervello, cuore e reni possono non ricevere abbastanza sangue, e questo può causare danni. In ospedale i medici abbassano la pressione per gradi, con un monitoraggio continuo, e scelgono la cura in base alla causa e agli organi colpiti. Il compito di chi presta primo soccorso è chiamare presto i soccorsi, tenere la persona calma e seduta e sorvegliarla finché non arriva l'aiuto.</p>
<h3><heading></heading>In gravidanza</h3>
<p>La pressione alta durante la gravidanza o nelle settimane dopo il parto può essere un segno di preeclampsia. Chiama il numero di emergenza o vai subito in ospedale se una donna incinta o che ha partorito da poco ha un forte mal di testa, disturbi della vista, dolore nella parte alta della pancia, fiato corto o convulsioni.</p>
<h3><heading></heading>Fatti trovare pronto</h3>
<p>Se hai la pressione alta, annota i tuoi valori e i farmaci che prendi, prendi i farmaci come prescritto e chiedi al medico che cosa fare se un valore è molto alto. Controlli regolari e un buon controllo della pressione rendono una crisi molto meno probabile.</p>`,

  first_aid_for_diabetic_emergencies_details: `<h2>Primo soccorso nelle emergenze diabetiche</h2>
<p>Un'emergenza diabetica si verifica quando lo zucchero nel sangue (glicemia) di una persona con diabete diventa troppo basso o troppo alto. La glicemia bassa (ipoglicemia) può svilupparsi in pochi minuti ed è l'emergenza più comune. La glicemia alta (iperglicemia) di solito si sviluppa nell'arco di ore o giorni. Entrambe possono diventare pericolose per la vita.</p>
<p>Una persona con diabete può portare un braccialetto o una collanina con i propri dati sanitari, oppure avere con sé compresse o gel di glucosio, un glucometro, una penna o un microinfusore di insulina, o una tessera che indica che ha il diabete.</p>
<h3><heading></heading>Glicemia bassa: i segni</h3>
<p>Si parla di glicemia bassa sotto 70 mg/dL (3,9 mmol/L). I segni comprendono:</p>
<ul>
<li>Tremori, sudorazione, pelle fredda e sudata</li>
<li>Fame, battito accelerato, ansia</li>
<li>Capogiri, debolezza, mal di testa</li>
<li>Confusione, irritabilità, comportamento insolito, o l'aspetto di una persona ubriaca</li>
<li>Nei casi gravi, sonnolenza, convulsioni o perdita di coscienza</li>
</ul>
<h3><heading></heading>Glicemia bassa: che cosa fare</h3>
<p>Se la persona è sveglia e può deglutire in sicurezza:</p>
<ul>
<li>Aiutala a sedersi.</li>
<li>Se ha con sé compresse o gel di glucosio, aiutala a prenderli. Altrimenti dalle <b>circa 15 grammi di zuccheri a rapido assorbimento</b>, per esempio mezzo bicchiere (120 mL) di succo di frutta o di una bibita normale (non light), oppure 1 cucchiaio di zucchero o di miele.</li>
<li>Aspetta 15 minuti. Se ha un glucometro, aiutala a ricontrollare la glicemia.</li>
<li>Se il valore è ancora sotto 70 mg/dL (3,9 mmol/L), o se ha ancora sintomi, dalle altri 15 grammi di zucchero. È la cosiddetta regola del 15-15.</li>
<li>Quando si sente meglio, dalle uno spuntino o un pasto, come un panino o dei cracker.</li>
<li>Resta con lei finché non si è ripresa del tutto.</li>
</ul>
<p>Se non sai se la glicemia è bassa o alta e la persona è sveglia e può deglutire, dalle comunque dello zucchero: può correggere in fretta un valore basso ed è difficile che faccia danni se il valore è alto.</p>
<h3><heading></heading>Se la persona è incosciente o non riesce a deglutire</h3>
<ul>
<li><b>Chiama subito il 112 (o il 118).</b></li>
<li>Non metterle in bocca cibo, bevande o altro: potrebbe soffocare.</li>
<li>Se respira, girala su un fianco (posizione laterale di sicurezza).</li>
<li>Se ha con sé un kit di glucagone o il glucagone nasale e sai come usarlo, somministralo seguendo le istruzioni della confezione.</li>
<li>Se non respira normalmente, inizia la RCP. L'operatore può guidarti.</li>
</ul>
<h3><heading></heading>Glicemia alta: i segni</h3>
<p>Una glicemia molto alta può portare alla chetoacidosi diabetica (CAD), soprattutto nel diabete di tipo 1, o a uno stato iperosmolare, soprattutto negli anziani con diabete di tipo 2. I segni comprendono:</p>
<ul>
<li>Sete intensa e molta urina</li>
<li>Pelle calda e secca</li>
<li>Nausea, vomito o mal di pancia</li>
<li>Alito dall'odore fruttato o dolciastro</li>
<li>Respiro rapido e profondo</li>
<li>Sonnolenza, confusione o perdita di coscienza</li>
</ul>
<h3><heading></heading>Glicemia alta: che cosa fare</h3>
<ul>
<li><b>Chiama il 112 (o il 118)</b> se la persona ha uno dei segni elencati sopra, come vomito, alito fruttato, respiro rapido, sonnolenza o confusione: servono cure urgenti in ospedale.</li>
<li>Se la persona è vigile e ha un piano di cura del suo medico, può seguirlo e usare la propria insulina come indicato nel piano. Non somministrare insulina a un'altra persona, a meno che tu non sia chi la assiste abitualmente e sia stato formato per farlo.</li>
<li>Se è vigile e può deglutire, dalle piccoli sorsi d'acqua o di un'altra bevanda senza zucchero.</li>
<li>Continua a controllarne il respiro e lo stato di coscienza finché non arrivano i soccorsi.</li>
</ul>
<h3><heading></heading>Quando chiamare il numero di emergenza</h3>
<ul>
<li>La persona è incosciente, molto assonnata o non riesce a deglutire.</li>
<li>Ha le convulsioni.</li>
<li>Non migliora dopo aver preso lo zucchero, o peggiora.</li>
<li>Mostra segni di glicemia molto alta.</li>
<li>Non sai che cosa stia succedendo, o sei preoccupato.</li>
</ul>
<p>Non dare mai a una persona farmaci che non le sono stati prescritti. Dopo qualsiasi emergenza diabetica, la persona dovrebbe informare il suo centro diabetologico, perché il piano di cura potrebbe dover cambiare.</p>`,

  top_mistakes_while_measuring_bp_details: `<h2>Errori comuni nel misurare la pressione</h2>
<p>Una misurazione della pressione può cambiare di 10 mmHg o più a causa di piccoli errori nel modo in cui viene fatta. Valori sbagliati possono portare a cure di cui non hai bisogno, oppure nascondere un problema da curare. Ecco gli errori più comuni e come evitarli.</p>
<h3><heading></heading>1. Non riposare prima</h3>
<p>Attività, stress e fretta alzano la pressione. Stai seduto tranquillo per <b>almeno 5 minuti</b> prima di misurare.</p>
<h3><heading></heading>2. Caffeina, fumo o esercizio subito prima</h3>
<p>Nei 30 minuti prima della misurazione non bere caffè, tè o bevande energetiche, non fumare e non fare esercizio.</p>
<h3><heading></heading>3. La vescica piena</h3>
<p>La vescica piena può alzare il valore. Vai prima in bagno.</p>
<h3><heading></heading>4. Il bracciale della misura sbagliata</h3>
<p>Un bracciale troppo piccolo dà un valore troppo alto; uno troppo grande può darlo troppo basso. Misura la circonferenza a metà della parte alta del braccio e scegli un bracciale adatto a quella misura. Se hai dubbi, chiedi al medico o al farmacista.</p>
<h3><heading></heading>5. Il bracciale sopra i vestiti</h3>
<p>Metti il bracciale sulla <b>pelle nuda</b>. Non arrotolare una manica stretta, perché può stringere il braccio. Posiziona il bordo inferiore del bracciale circa 2-3 cm (1 pollice) sopra la piega del gomito.</p>
<h3><heading></heading>6. Il braccio nella posizione sbagliata</h3>
<p>Appoggia il braccio su un tavolo, in modo che il bracciale sia all'<b>altezza del cuore</b>. Se il braccio penzola o lo tieni sollevato con i tuoi muscoli, il valore può essere sbagliato.</p>
<h3><heading></heading>7. Una postura scorretta</h3>
<p>Siediti su una sedia con la schiena appoggiata e tieni entrambi i piedi ben poggiati a terra. Non accavallare le gambe. Stare seduti sul bordo del letto o di un lettino da visita senza appoggio per la schiena può alzare il valore.</p>
<h3><heading></heading>8. Parlare o usare il telefono</h3>
<p>Parlare, guardare la televisione o il telefono durante la misurazione può alzare il valore. Resta fermo e in silenzio.</p>
<h3><heading></heading>9. Fare una sola misurazione</h3>
<p>Fai <b>due o tre misurazioni, a circa 1 minuto di distanza</b>, e annotale tutte. Una misurazione è solo un'istantanea: il medico ha bisogno dell'andamento nell'arco di giorni e settimane.</p>
<h3><heading></heading>10. Misurare a orari casuali</h3>
<p>La pressione cambia durante la giornata. Misurala ogni giorno agli stessi orari, per esempio al mattino prima di prendere i farmaci e alla sera, o come ti consiglia il medico.</p>
<h3><heading></heading>11. Usare un apparecchio poco affidabile</h3>
<p>Le principali società di cardiologia raccomandano un <b>misuratore automatico con bracciale da avvolgere sulla parte alta del braccio</b>, clinicamente validato. I misuratori da polso e da dito sono meno affidabili. Orologi, anelli e app che stimano la pressione senza bracciale non sono raccomandati per prendere decisioni sulla salute. Porta il misuratore alla prossima visita per confrontarlo con l'apparecchio dell'ambulatorio, e ricontrollalo circa una volta all'anno.</p>
<h3><heading></heading>12. Misurare quando sei agitato, hai dolore o freddo</h3>
<p>Dolore, rabbia, preoccupazione e una stanza fredda possono alzare la pressione. Misurala quando sei calmo e a tuo agio.</p>
<h3><heading></heading>13. Prendere decisioni in base a un solo valore</h3>
<p>Non iniziare, sospendere o modificare un farmaco per una sola misurazione: condividi il tuo diario con il medico. L'unica eccezione è un valore molto alto: se la pressione è di 180/120 mmHg o più, aspetta qualche minuto e misurala di nuovo. Se è ancora così alta e hai dolore al petto, fiato corto, mal di schiena, intorpidimento, debolezza, disturbi della vista o difficoltà a parlare, chiama il 112 (o il 118).</p>
<h3><heading></heading>Una routine semplice</h3>
<ul>
<li>Svuota la vescica, poi siediti con la schiena appoggiata e i piedi ben poggiati a terra.</li>
<li>Metti il bracciale sulla parte alta del braccio nudo, con il braccio appoggiato all'altezza del cuore.</li>
<li>Riposa in silenzio per 5 minuti.</li>
<li>Fai due o tre misurazioni, a 1 minuto di distanza, senza parlare.</li>
<li>Annota ogni valore con data e ora, oppure salvalo nella memoria del misuratore.</li>
</ul>`,

  risk_factors_for_hypertension_details: `<h2>I rischi dell'ipertensione</h2>
<p>Pressione alta (ipertensione) significa che la forza del sangue contro le pareti delle arterie è troppo alta per la maggior parte del tempo. Di solito non dà sintomi, quindi molte persone non sanno di averla. Conoscere i propri valori e i propri fattori di rischio è il primo passo per proteggere cuore, cervello e reni.</p>
<h3><heading></heading>Capire i valori</h3>
<p>Una misurazione è formata da due numeri, in millimetri di mercurio (mmHg). Il primo (sistolica, la "massima") è la pressione quando il cuore batte. Il secondo (diastolica, la "minima") è la pressione quando il cuore riposa tra un battito e l'altro. L'American Heart Association usa queste categorie per gli adulti:</p>
<ul>
<li><b>Normale:</b> sotto 120 e sotto 80</li>
<li><b>Elevata:</b> da 120 a 129 e sotto 80</li>
<li><b>Ipertensione di stadio 1:</b> da 130 a 139, oppure da 80 a 89</li>
<li><b>Ipertensione di stadio 2:</b> 140 o più, oppure 90 o più</li>
<li><b>Crisi ipertensiva:</b> oltre 180 e/o oltre 120. Se hai anche sintomi come dolore al petto, fiato corto, intorpidimento, debolezza, disturbi della vista o difficoltà a parlare, chiama il 112 (o il 118).</li>
</ul>
<p>Se i due numeri cadono in categorie diverse, vale la categoria più alta. La diagnosi si basa sulla media di due o più misurazioni fatte in due o più occasioni. Solo un medico o un altro operatore sanitario può diagnosticare la pressione alta.</p>
<h3><heading></heading>Fattori di rischio che non puoi cambiare</h3>
<ul>
<li><b>Età:</b> il rischio aumenta con gli anni, perché i vasi sanguigni diventano meno elastici.</li>
<li><b>Familiarità:</b> se i tuoi genitori o altri parenti stretti hanno la pressione alta, il tuo rischio è maggiore.</li>
<li><b>Sesso:</b> fino a circa 64 anni la pressione alta è più frequente negli uomini; dai 65 anni in poi è più frequente nelle donne.</li>
<li><b>Origine etnica:</b> negli Stati Uniti gli adulti neri sviluppano la pressione alta più spesso, e spesso più giovani, degli altri gruppi.</li>
</ul>
<h3><heading></heading>Fattori di rischio che puoi cambiare</h3>
<ul>
<li><b>Troppo sale (sodio):</b> la maggior parte del sodio arriva dai cibi lavorati e da quelli dei ristoranti. Le principali società di cardiologia consigliano non più di 2.300 mg di sodio al giorno, idealmente 1.500 mg per la maggior parte degli adulti.</li>
<li><b>Poco potassio:</b> verdura, frutta, legumi e latticini magri forniscono potassio, che aiuta a bilanciare il sodio. Se hai una malattia renale, chiedi al medico prima di aumentare il potassio.</li>
<li><b>Sovrappeso e obesità:</b> i chili in più fanno lavorare di più il cuore.</li>
<li><b>Sedentarietà:</b> un'attività regolare aiuta a tenere bassi pressione e peso.</li>
<li><b>Alcol:</b> bere troppo fa salire la pressione. Bevi meno, o non bere affatto.</li>
<li><b>Fumo e tabacco:</b> il tabacco alza la pressione per un certo tempo e danneggia le pareti delle arterie. Anche il fumo passivo è dannoso.</li>
<li><b>Stress e sonno scarso:</b> lo stress prolungato e il poco sonno possono influire sulla pressione e portare ad abitudini poco sane.</li>
</ul>
<h3><heading></heading>Malattie e farmaci</h3>
<ul>
<li>Diabete, malattia renale cronica e apnee ostruttive nel sonno aumentano il rischio.</li>
<li>Una pressione nella categoria "elevata" col tempo si trasforma spesso in ipertensione.</li>
<li>La gravidanza può alzare la pressione; la pressione alta in gravidanza richiede un controllo attento.</li>
<li>Alcuni farmaci possono alzare la pressione, per esempio certi antidolorifici (FANS come l'ibuprofene), i decongestionanti dei rimedi per il raffreddore e alcune pillole anticoncezionali. La alzano anche droghe come cocaina e anfetamine. Chiedi al medico o al farmacista prima di prendere un nuovo farmaco.</li>
</ul>
<h3><heading></heading>Che cosa puoi fare</h3>
<p>Fai controllare regolarmente la pressione e chiedi al medico ogni quanto; molte linee guida consigliano un controllo almeno una volta all'anno per gli adulti dai 40 anni in su e per i più giovani con fattori di rischio. Mangia molta verdura, frutta e cereali integrali, riduci il sale, resta attivo, mantieni un peso sano, limita l'alcol e non fumare. Avere fattori di rischio non significa che avrai per forza la pressione alta, e le abitudini sane riducono il rischio anche se non puoi cambiare la tua età o i tuoi geni.</p>`,

  hypotension_types_and_symptoms_details: `<h2>Ipotensione: tipi e sintomi</h2>
<p>Ipotensione significa pressione bassa. La maggior parte degli esperti considera bassa una pressione inferiore a 90/60 mmHg. Molte persone sane, soprattutto quelle allenate, hanno la pressione bassa e stanno bene: in questo caso non è un problema e non richiede cure. La pressione bassa conta quando dà sintomi o quando scende all'improvviso, perché allora cervello e altri organi possono non ricevere abbastanza sangue.</p>
<h3><heading></heading>Sintomi comuni</h3>
<ul>
<li>Capogiri o sensazione di testa vuota</li>
<li>Svenimento</li>
<li>Vista annebbiata o che si oscura</li>
<li>Nausea</li>
<li>Debolezza o stanchezza</li>
<li>Difficoltà di concentrazione o confusione</li>
</ul>
<p>Anche un calo di circa 20 mmHg, per esempio da 110 a 90 di sistolica, può dare capogiri ad alcune persone.</p>
<h3><heading></heading>Ipotensione ortostatica (posturale)</h3>
<p>È un calo della pressione quando ti alzi in piedi da seduto o da sdraiato. Normalmente il corpo restringe i vasi sanguigni e accelera il cuore per mantenere il flusso di sangue al cervello. Quando questo meccanismo non funziona bene, subito dopo esserti alzato puoi avere capogiri, vedere delle macchie o svenire. Di solito il medico la diagnostica quando, entro pochi minuti dall'alzarsi, la massima scende di almeno 20 mmHg o la minima di almeno 10 mmHg.</p>
<p>Tra le cause ci sono disidratazione, lunghi periodi a letto, gravidanza, problemi cardiaci, alcuni farmaci e malattie del sistema nervoso come il Parkinson o i danni ai nervi dovuti al diabete. È più frequente negli anziani e può causare cadute.</p>
<h3><heading></heading>Ipotensione postprandiale</h3>
<p>È un calo della pressione 1-2 ore dopo aver mangiato. Dopo un pasto una grande quantità di sangue affluisce all'apparato digerente. Di solito il corpo compensa, ma in alcune persone questo non avviene. Colpisce soprattutto gli anziani, le persone con pressione alta e quelle con disturbi del sistema nervoso come il Parkinson. Possono aiutare pasti più piccoli e con meno carboidrati.</p>
<h3><heading></heading>Ipotensione neuromediata</h3>
<p>In questo tipo cervello e cuore non comunicano come dovrebbero. La pressione scende dopo essere stati a lungo in piedi, per esempio in una stanza calda o in fila. Colpisce soprattutto bambini e giovani adulti. Una reazione simile, spesso chiamata sincope vasovagale, può essere scatenata da dolore, paura o dalla vista del sangue.</p>
<h3><heading></heading>Pressione bassa da danni al sistema nervoso</h3>
<p>Alcune malattie rare, come l'atrofia multisistemica, danneggiano la parte del sistema nervoso che controlla pressione, frequenza cardiaca e respiro. Chi ne soffre può avere un forte calo della pressione quando si alza e, a volte, la pressione alta quando è sdraiato.</p>
<h3><heading></heading>Ipotensione grave e shock</h3>
<p>Un calo improvviso e forte della pressione può essere pericoloso per la vita. Può essere causato da una forte emorragia, un'infezione grave (sepsi), una reazione allergica grave (anafilassi), una grave disidratazione o un infarto. I segni di shock sono:</p>
<ul>
<li>Confusione, soprattutto negli anziani</li>
<li>Pelle fredda, sudata e pallida</li>
<li>Respiro rapido e superficiale</li>
<li>Polso debole e rapido</li>
</ul>
<p><b>Se noti segni di shock, chiama subito il 112 (o il 118).</b></p>
<h3><heading></heading>Altre cause di pressione bassa</h3>
<ul>
<li>La gravidanza, soprattutto nelle prime 24 settimane</li>
<li>Problemi cardiaci, come un battito molto lento, malattie delle valvole o scompenso cardiaco</li>
<li>Problemi ormonali, come malattie della tiroide, morbo di Addison o glicemia bassa</li>
<li>Carenza di vitamina B12 o di acido folico, che può causare anemia</li>
<li>Farmaci, come i diuretici, alcuni farmaci per la pressione, alcuni antidepressivi, i farmaci per il Parkinson e quelli per la disfunzione erettile, soprattutto se presi insieme alla nitroglicerina</li>
</ul>
<h3><heading></heading>Quando rivolgersi al medico</h3>
<p>Rivolgiti al medico se hai spesso capogiri o sensazione di testa vuota, o se sei svenuto. Annota i sintomi, quando si presentano e che cosa stavi facendo. Se prendi farmaci, non sospenderli di tua iniziativa: chiedi al medico se potrebbero esserne la causa.</p>`,

  hypotension_diagnosis_and_treatments_details: `<h2>Ipotensione: diagnosi e cura</h2>
<p>La pressione bassa (ipotensione), di solito un valore inferiore a 90/60 mmHg, va curata solo quando dà sintomi come capogiri o svenimenti, o quando è il segno di un altro problema di salute. Gli esami servono a trovarne la causa; la cura serve ad alleviare i sintomi e a trattare quella causa.</p>
<h3><heading></heading>Come si fa la diagnosi</h3>
<p>Il medico ti chiederà dei sintomi, dei farmaci che prendi e della tua storia clinica, e ti visiterà. Misurerà la pressione, spesso da sdraiato, da seduto e in piedi. Altri esami possono essere:</p>
<ul>
<li><b>Esami del sangue</b> per cercare glicemia bassa, anemia (pochi globuli rossi), disidratazione o problemi ormonali.</li>
<li><b>Elettrocardiogramma (ECG)</b> per registrare l'attività elettrica del cuore e scoprire disturbi del ritmo.</li>
<li><b>Monitoraggio del ritmo cardiaco</b> con un piccolo apparecchio portatile (per esempio un Holter) da portare per un giorno o più, perché alcuni disturbi del ritmo vanno e vengono.</li>
<li><b>Ecocardiogramma</b>, un'ecografia che mostra la struttura e il funzionamento del cuore.</li>
<li><b>Test da sforzo</b> per controllare il cuore durante l'attività fisica.</li>
<li><b>Tilt test</b>, per i capogiri o gli svenimenti quando ci si alza in piedi: sei sdraiato su un lettino che si inclina fino a portarti in posizione verticale, mentre vengono misurate pressione e frequenza cardiaca.</li>
</ul>
<h3><heading></heading>Quando non serve una cura</h3>
<p>Se la pressione è bassa ma ti senti bene, di solito non serve alcuna cura. Il medico controllerà la pressione durante le visite di routine.</p>
<h3><heading></heading>Curare la causa</h3>
<p>La cura dipende dalla causa. Per esempio il medico può trattare una disidratazione, un'infezione, un problema cardiaco o ormonale. Se la pressione bassa è dovuta a un farmaco, il medico può cambiarne la dose o passare a un altro farmaco. <b>Non sospendere né modificare un farmaco prescritto di tua iniziativa.</b></p>
<h3><heading></heading>Accorgimenti che spesso aiutano</h3>
<ul>
<li><b>Bevi abbastanza acqua</b>, soprattutto quando fa caldo e quando sei malato. Limita l'alcol.</li>
<li><b>Alzati lentamente.</b> Da sdraiato passa a seduto, aspetta un momento e poi alzati in piedi.</li>
<li><b>Evita di restare fermo in piedi a lungo.</b> Se devi farlo, contrai ogni tanto i muscoli delle gambe o muovi i piedi.</li>
<li><b>Fai pasti piccoli e più frequenti</b>, con meno carboidrati raffinati come pane bianco, pasta e dolci. Riposa un po' dopo aver mangiato.</li>
<li><b>Indossa calze a compressione</b> se il medico te le consiglia: aiutano a evitare che il sangue ristagni nelle gambe.</li>
<li><b>Solleva leggermente la testata del letto</b> se il medico te lo suggerisce.</li>
<li>Evita bagni e docce molto caldi, che possono abbassare la pressione.</li>
<li>Se ti senti svenire, siediti o sdraiati subito. Da sdraiato, solleva le gambe.</li>
</ul>
<p>Ad alcune persone si consiglia di mangiare più sale. Fallo solo se te lo dice il medico, perché il sale in più può essere dannoso, soprattutto per chi ha scompenso cardiaco, malattie renali o, in altri momenti, la pressione alta.</p>
<h3><heading></heading>Farmaci</h3>
<p>Raramente servono farmaci per alzare la pressione, perché di solito bastano gli accorgimenti quotidiani e la cura della causa. Per alcuni tipi di ipotensione ortostatica il medico può prescrivere farmaci come il fludrocortisone, che aumenta la quantità di liquido nel sangue, o la midodrina, che restringe i vasi sanguigni. Questi farmaci richiedono controlli regolari, perché possono alzare troppo la pressione quando si è sdraiati.</p>
<h3><heading></heading>Cure di emergenza</h3>
<p>Lo shock è un'emergenza medica. I segni comprendono confusione, pelle fredda, sudata e pallida, respiro rapido e superficiale e polso debole e rapido. <b>Chiama subito il 112 (o il 118).</b> In ospedale la cura può comprendere liquidi in vena, farmaci che alzano la pressione e il trattamento della causa, come un'emorragia, un'infezione o una reazione allergica grave.</p>
<h3><heading></heading>Vivere con la pressione bassa</h3>
<p>Tieni un diario dei sintomi e dei valori di pressione e condividilo con il medico. Informalo di tutti i farmaci e gli integratori che prendi. Se cadi o svieni, o se i sintomi peggiorano, rivolgiti al medico.</p>`,

  effects_of_hypertension_details: `<h2>Effetti dell'ipertensione da conoscere</h2>
<p>La pressione alta (ipertensione) può danneggiare il corpo per anni prima che compaiano sintomi. La forza in più del sangue logora le arterie e costringe il cuore a lavorare di più. Con il tempo questo può danneggiare cuore, cervello, reni, occhi e altri organi. La buona notizia è che abbassare la pressione alta riduce il rischio di questi problemi.</p>
<h3><heading></heading>Danni alle arterie</h3>
<p>Le arterie sane sono elastiche e lisce all'interno, così il sangue scorre liberamente. La pressione alta può danneggiarne il rivestimento interno, e i grassi della dieta possono allora accumularsi nelle pareti danneggiate (aterosclerosi). Le arterie si restringono e si irrigidiscono, e vi scorre meno sangue. La pressione alta può anche indebolire un tratto della parete di un'arteria, che si sfianca: questo rigonfiamento si chiama aneurisma. Se si rompe, può causare un'emorragia pericolosa per la vita.</p>
<h3><heading></heading>Effetti sul cuore</h3>
<ul>
<li><b>Cardiopatia coronarica:</b> le arterie ristrette che portano il sangue al muscolo cardiaco possono causare dolore al petto (angina) e battiti irregolari.</li>
<li><b>Infarto:</b> quando un'arteria del cuore si chiude, una parte del muscolo cardiaco viene danneggiata.</li>
<li><b>Cuore ingrossato:</b> la principale camera di pompaggio (il ventricolo sinistro) si ispessisce e si irrigidisce per lo sforzo di lavorare contro una pressione alta.</li>
<li><b>Scompenso cardiaco:</b> con il tempo il cuore affaticato può diventare troppo debole per pompare abbastanza sangue per il corpo.</li>
<li><b>Fibrillazione atriale:</b> la pressione alta aumenta il rischio di questo ritmo irregolare, che può portare all'ictus.</li>
</ul>
<h3><heading></heading>Effetti sul cervello</h3>
<ul>
<li><b>Ictus:</b> la pressione alta è una delle principali cause di ictus. Può chiudere un'arteria del cervello o far rompere un'arteria indebolita.</li>
<li><b>Attacco ischemico transitorio (TIA):</b> una breve interruzione del flusso di sangue al cervello, spesso un segnale d'allarme di ictus.</li>
<li><b>Problemi di memoria e di pensiero:</b> un minore afflusso di sangue al cervello può causare problemi di memoria, di ragionamento e di comprensione, e la demenza vascolare.</li>
</ul>
<h3><heading></heading>Effetti sui reni</h3>
<p>I reni filtrano dal sangue le scorie e i liquidi in eccesso attraverso tanti piccoli vasi sanguigni. La pressione alta può danneggiare questi vasi, e i reni funzionano peggio. Ciò può portare a malattia renale cronica e insufficienza renale. A loro volta, i reni danneggiati possono far salire ancora di più la pressione.</p>
<h3><heading></heading>Effetti sugli occhi</h3>
<p>I piccolissimi vasi sanguigni in fondo all'occhio (la retina) possono essere danneggiati dalla pressione alta. Ne possono derivare vista annebbiata, emorragie nell'occhio e, nei casi gravi, perdita della vista. Possono anche accumularsi liquidi sotto la retina, e il nervo ottico può essere danneggiato.</p>
<h3><heading></heading>Altri effetti</h3>
<ul>
<li><b>Problemi sessuali:</b> un minore afflusso di sangue può causare disfunzione erettile negli uomini e un calo del desiderio o dell'eccitazione nelle donne.</li>
<li><b>Arteriopatia periferica:</b> le arterie ristrette delle gambe possono causare dolore quando si cammina.</li>
<li><b>Problemi in gravidanza:</b> la pressione alta può nuocere sia alla madre sia al bambino, per esempio con la preeclampsia.</li>
</ul>
<h3><heading></heading>La crisi ipertensiva</h3>
<p>Un valore molto alto, di 180/120 mmHg o più, può danneggiare gli organi in poco tempo. Se un valore così si accompagna a dolore al petto, fiato corto, mal di schiena, intorpidimento, debolezza, disturbi della vista o difficoltà a parlare, <b>chiama il 112 (o il 118)</b>.</p>
<h3><heading></heading>Come proteggerti</h3>
<ul>
<li>Controlla regolarmente la pressione, perché di solito la pressione alta non dà sintomi.</li>
<li>Segui un'alimentazione sana, con meno sale e più verdura e frutta.</li>
<li>Fai attività fisica e mantieni un peso sano.</li>
<li>Limita l'alcol e non fumare.</li>
<li>Se il medico ti prescrive un farmaco, prendilo ogni giorno come indicato, anche quando ti senti bene.</li>
</ul>
<p>Non è mai troppo tardi. Riportare la pressione nella norma riduce il rischio di infarto, ictus, malattie renali e degli altri effetti descritti qui.</p>`,

  hypertension_types_and_symptoms_details: `<h2>Ipertensione: tipi e sintomi</h2>
<p>Ipertensione è il nome medico della pressione alta: significa che la pressione del sangue nelle arterie resta troppo alta. L'American Heart Association definisce ipertensione di stadio 1 una massima da 130 a 139 o una minima da 80 a 89 mmHg, e di stadio 2 una massima di 140 o più oppure una minima di 90 o più. Esistono diversi tipi di ipertensione, a seconda della causa e dell'andamento dei valori.</p>
<h3><heading></heading>Ipertensione primaria (essenziale)</h3>
<p>È il tipo più comune negli adulti. Non ha una causa unica: si sviluppa lentamente nel corso di molti anni ed è legata a età, familiarità, alimentazione, peso, attività fisica e altri fattori.</p>
<h3><heading></heading>Ipertensione secondaria</h3>
<p>Questo tipo è causato da un altro problema di salute o da un farmaco. Spesso compare all'improvviso e può dare valori più alti dell'ipertensione primaria. Tra le cause:</p>
<ul>
<li>Malattie renali, o il restringimento delle arterie che portano il sangue ai reni</li>
<li>Problemi delle ghiandole surrenali, come un eccesso dell'ormone aldosterone o un raro tumore</li>
<li>Problemi della tiroide</li>
<li>Apnee ostruttive nel sonno, in cui il respiro si interrompe e riprende durante il sonno</li>
<li>Alcuni difetti dei vasi sanguigni presenti dalla nascita</li>
<li>Alcuni farmaci, come le pillole anticoncezionali, i decongestionanti dei rimedi per il raffreddore e alcuni antidolorifici</li>
<li>Droghe come cocaina e anfetamine, e il consumo eccessivo di alcol</li>
</ul>
<p>Quando si cura la causa, spesso la pressione scende.</p>
<h3><heading></heading>Ipertensione sistolica isolata</h3>
<p>È alta solo la massima, mentre la minima è normale. È frequente negli anziani, perché con l'età le grandi arterie diventano più rigide. Aumenta comunque il rischio di infarto e ictus e va seguita.</p>
<h3><heading></heading>Ipertensione da camice bianco e ipertensione mascherata</h3>
<ul>
<li><b>Ipertensione da camice bianco:</b> la pressione è alta in ambulatorio ma normale a casa, spesso per la tensione della visita.</li>
<li><b>Ipertensione mascherata:</b> la pressione è normale in ambulatorio ma alta a casa o nella vita di tutti i giorni.</li>
</ul>
<p>La misurazione della pressione a casa o un monitoraggio nelle 24 ore possono aiutare il medico a riconoscere queste situazioni.</p>
<h3><heading></heading>Ipertensione resistente</h3>
<p>La pressione resta sopra l'obiettivo anche se la persona prende tre diversi farmaci per la pressione, di solito compreso un diuretico. Il medico cerca allora cause secondarie, problemi nell'assunzione dei farmaci e abitudini come un consumo elevato di sale.</p>
<h3><heading></heading>Ipertensione in gravidanza</h3>
<p>Alcune donne sviluppano la pressione alta durante la gravidanza, di solito dopo la 20ª settimana (ipertensione gestazionale). La preeclampsia è una condizione seria con pressione alta e segni di danno agli organi, che richiede un attento controllo medico. Un forte mal di testa, disturbi della vista, dolore nella parte alta della pancia o un gonfiore improvviso del viso o delle mani in gravidanza richiedono un'assistenza medica urgente.</p>
<h3><heading></heading>Crisi ipertensiva</h3>
<p>È un aumento improvviso e grave fino a 180/120 mmHg o più. Se ci sono segni di danno agli organi, come dolore al petto, fiato corto, mal di schiena, intorpidimento, debolezza, disturbi della vista o difficoltà a parlare, è un'emergenza. <b>Chiama il 112 (o il 118).</b></p>
<h3><heading></heading>Sintomi</h3>
<p>La maggior parte delle persone con la pressione alta <b>non ha alcun sintomo</b>, anche quando i valori sono pericolosamente alti. Per questo viene spesso definita una malattia silenziosa. Alcune persone con la pressione molto alta hanno mal di testa, fiato corto o sangue dal naso, ma sono segni poco specifici e di solito compaiono solo quando la pressione ha raggiunto livelli gravi. Non puoi capire com'è la tua pressione da come ti senti.</p>
<h3><heading></heading>L'unico modo per saperlo</h3>
<p>L'unico modo per sapere se hai la pressione alta è misurarla. Falla controllare a ogni visita medica, in farmacia o a casa con un misuratore validato con bracciale da braccio. Chiedi al medico ogni quanto serve un controllo. Se i valori sono alti, il medico può individuare il tipo di ipertensione e decidere con te la cura giusta.</p>`,

  surprising_facts_about_hypertension: `<h2>Fatti sorprendenti sull'ipertensione</h2>
<p>La pressione alta (ipertensione) è uno dei problemi di salute più diffusi al mondo, eppure molti fatti che la riguardano sono poco conosciuti. Eccone alcuni che potrebbero sorprenderti.</p>
<h3><heading></heading>1. È diffusissima</h3>
<p>L'Organizzazione Mondiale della Sanità stima che nel mondo circa 1,4 miliardi di persone abbiano l'ipertensione, e che solo circa 1 su 5 la tenga sotto controllo. Negli Stati Uniti quasi metà degli adulti ha la pressione alta.</p>
<h3><heading></heading>2. Molti non sanno di averla</h3>
<p>Di solito l'ipertensione non dà sintomi, e molte persone la scoprono solo dopo un infarto, un ictus o un danno ai reni. Nel mondo quasi metà degli adulti con ipertensione non sa di averla.</p>
<h3><heading></heading>3. Non si sente</h3>
<p>Molti credono che la pressione alta causi mal di testa, nervosismo o il viso rosso. Nella maggior parte dei casi non è così: puoi sentirti calmo e in forma e avere comunque la pressione alta. L'unico modo per saperlo è misurarla.</p>
<h3><heading></heading>4. Può colpire anche i giovani</h3>
<p>Il rischio aumenta con l'età, ma anche giovani adulti, adolescenti e perfino bambini possono avere la pressione alta, soprattutto se sono in sovrappeso, sedentari o hanno casi in famiglia.</p>
<h3><heading></heading>5. La maggior parte del sale è nascosta</h3>
<p>La maggior parte del sodio che mangiamo non arriva dalla saliera, ma dai cibi lavorati e da quelli dei ristoranti, come pane, salumi, formaggi, pizza, zuppe e salse. Leggere le etichette aiuta a scoprire e ridurre il sale nascosto.</p>
<h3><heading></heading>6. Piccoli cambiamenti fanno una vera differenza</h3>
<p>In molte persone con pressione alta, dimagrire abbassa la pressione di circa 1 mmHg per ogni chilogrammo (circa 2,2 libbre) perso. Un esercizio aerobico regolare può abbassarla di circa 5-8 mmHg. Un'alimentazione ricca di verdura, frutta, cereali integrali e latticini magri, come la dieta DASH, può abbassarla fino a circa 11 mmHg.</p>
<h3><heading></heading>7. Ogni aumento della pressione aggiunge rischio</h3>
<p>Secondo l'American Heart Association, nelle persone tra i 40 e gli 89 anni il rischio di morte per malattie cardiache e ictus raddoppia per ogni aumento di 20 mmHg della massima o di 10 mmHg della minima.</p>
<h3><heading></heading>8. La pressione cambia durante la giornata</h3>
<p>Di solito la pressione è più bassa durante il sonno e sale dopo il risveglio. Sale anche con l'attività, lo stress, la caffeina e il dolore. Per questo i medici valutano più misurazioni, non una sola.</p>
<h3><heading></heading>9. Può essere alta solo dal medico, o solo a casa</h3>
<p>Alcune persone hanno valori alti solo in ambulatorio (ipertensione da camice bianco). Altre hanno valori normali in ambulatorio ma alti a casa (ipertensione mascherata). La misurazione a casa aiuta a scoprire entrambe.</p>
<h3><heading></heading>10. Farmaci comuni possono alzarla</h3>
<p>Alcuni antidolorifici (FANS come ibuprofene e naprossene), i decongestionanti dei rimedi per raffreddore e influenza e altri farmaci possono alzare la pressione. Chiedi al farmacista o al medico prima di prenderli, soprattutto se hai già la pressione alta.</p>
<h3><heading></heading>11. Il russare può essere un indizio</h3>
<p>Le apnee ostruttive nel sonno, in cui il respiro si interrompe e riprende durante il sonno, sono legate alla pressione alta. Vale la pena riferire al medico un russare forte, pause del respiro e sonnolenza durante il giorno.</p>
<h3><heading></heading>12. Valori normali non vogliono dire che puoi sospendere il farmaco</h3>
<p>Se la pressione è normale mentre prendi un farmaco, vuol dire che il farmaco funziona. Molte persone hanno bisogno di più di un farmaco per raggiungere l'obiettivo. Non sospendere né modificare mai la terapia senza parlarne con il medico.</p>
<h3><heading></heading>13. Si può prevenire e curare</h3>
<p>Spesso l'ipertensione si può prevenire o tenere sotto controllo con un'alimentazione sana, meno sale, attività regolare, un peso sano, meno alcol e niente tabacco, insieme ai farmaci quando servono. Conosci i tuoi valori e fai controllare regolarmente la pressione.</p>`,

  target_heart_rate: `<h2>Frequenza cardiaca ideale</h2>
<p>La frequenza cardiaca è il numero di volte in cui il cuore batte in un minuto. Controllarla durante l'esercizio ti aiuta a capire se ti stai impegnando abbastanza per migliorare la forma fisica, senza sforzarti troppo rispetto al tuo livello attuale.</p>
<h3><heading></heading>Frequenza cardiaca a riposo</h3>
<p>La frequenza cardiaca a riposo è il polso quando sei tranquillo e fermo da un po'. Un buon momento per controllarla è la mattina, dopo una buona notte di sonno. Nella maggior parte degli adulti una frequenza a riposo normale è di <b>60-100 battiti al minuto</b>. Le persone molto allenate, come gli atleti, possono avere una frequenza a riposo di 40-60. Una frequenza a riposo alta, o un cambiamento rispetto al tuo valore abituale, merita di essere discusso con il medico.</p>
<h3><heading></heading>Frequenza cardiaca massima</h3>
<p>Un modo semplice per stimare la frequenza cardiaca massima è <b>sottrarre la tua età da 220</b>. Per esempio, una persona di 40 anni ha una massima stimata di 220 − 40 = 180 battiti al minuto. È solo una stima: la tua massima reale può essere più alta o più bassa. La massima non è un obiettivo; serve a calcolare la tua zona ideale.</p>
<h3><heading></heading>Zone di frequenza cardiaca ideale</h3>
<ul>
<li><b>Esercizio di intensità moderata:</b> circa dal 50% al 70% della frequenza cardiaca massima.</li>
<li><b>Esercizio di intensità vigorosa:</b> circa dal 70% all'85% della frequenza cardiaca massima.</li>
</ul>
<p>Esempio per una persona di 50 anni: la massima stimata è 170. La zona moderata va da circa 85 a 119 battiti al minuto, quella vigorosa da circa 119 a 145.</p>
<h3><heading></heading>Zone ideali medie per età (dal 50% all'85%)</h3>
<ul>
<li>20 anni: da 100 a 170 battiti al minuto (massima stimata 200)</li>
<li>30 anni: da 95 a 162 (massima 190)</li>
<li>35 anni: da 93 a 157 (massima 185)</li>
<li>40 anni: da 90 a 153 (massima 180)</li>
<li>45 anni: da 88 a 149 (massima 175)</li>
<li>50 anni: da 85 a 145 (massima 170)</li>
<li>55 anni: da 83 a 140 (massima 165)</li>
<li>60 anni: da 80 a 136 (massima 160)</li>
<li>65 anni: da 78 a 132 (massima 155)</li>
<li>70 anni: da 75 a 128 (massima 150)</li>
</ul>
<h3><heading></heading>Come controllare la frequenza durante l'esercizio</h3>
<ul>
<li>Rallenta o fermati un momento.</li>
<li>Appoggia i polpastrelli dell'indice e del medio sull'interno del polso, dal lato del pollice. Premi leggermente finché non senti il polso. Non usare il pollice.</li>
<li>Conta i battiti per 30 secondi e moltiplica per 2 per ottenere i battiti al minuto.</li>
<li>Puoi usare anche un cardiofrequenzimetro o un dispositivo per il fitness.</li>
</ul>
<h3><heading></heading>Come usare la zona ideale</h3>
<ul>
<li>Se hai appena iniziato, punta alla parte bassa della zona (circa il 50%) e aumenta gradualmente nel corso di diverse settimane.</li>
<li>Se la frequenza è sotto la zona e lo sforzo ti sembra facile, puoi impegnarti un po' di più.</li>
<li>Se è sopra la zona, rallenta.</li>
<li>Un'altra guida è il test della parola: durante l'attività moderata riesci a parlare ma non a cantare; durante l'attività vigorosa riesci a dire solo poche parole senza fermarti a riprendere fiato.</li>
<li>Per stare in salute, punta ad almeno 150 minuti di attività moderata o 75 minuti di attività vigorosa a settimana, più esercizi di rafforzamento muscolare 2 giorni a settimana.</li>
</ul>
<h3><heading></heading>Note importanti</h3>
<p>Alcuni farmaci, come i beta-bloccanti usati per la pressione alta e le malattie cardiache, abbassano la frequenza cardiaca. Se li prendi, la tua zona ideale potrebbe essere più bassa: chiedi al medico. Se hai una malattia cardiaca o un altro problema di salute, chiedi al medico quale intensità è sicura per te prima di iniziare.</p>
<p><b>Smetti di allenarti e chiedi aiuto medico</b> se hai dolore o oppressione al petto, grave mancanza di fiato, capogiri o svenimento, oppure un battito molto rapido o irregolare. Se questi sintomi non passano in fretta con il riposo, chiama il 112 (o il 118).</p>`,

  who_need_home_bp_measurement_details: `<h2>Chi deve misurare la pressione a casa?</h2>
<p>La pressione cambia durante la giornata, e una singola misurazione in ambulatorio mostra un solo momento. Misurarla a casa dà a te e al tuo medico un quadro più completo. Le principali società di cardiologia raccomandano la misurazione a casa a <b>tutte le persone con la pressione alta</b>. I valori misurati a casa non sostituiscono le visite regolari dal medico.</p>
<h3><heading></heading>Chi ne trae più beneficio</h3>
<ul>
<li><b>Le persone con la pressione alta</b>, per vedere se la cura funziona.</li>
<li><b>Chi ha appena iniziato una cura o cambiato un farmaco</b>, così che il medico possa regolare la dose.</li>
<li><b>Chi ha valori alti in ambulatorio</b>, per confermare la diagnosi prima di iniziare la cura.</li>
<li><b>Chi potrebbe avere l'ipertensione da camice bianco</b>: valori alti in ambulatorio ma normali a casa.</li>
<li><b>Chi potrebbe avere l'ipertensione mascherata</b>: valori normali in ambulatorio ma alti nella vita di tutti i giorni.</li>
<li><b>Chi ha un rischio più alto di malattie cardiache</b>, come le persone con diabete, malattia renale cronica, malattie cardiache o un ictus pregresso.</li>
<li><b>Le donne in gravidanza</b> con pressione alta o preeclampsia, o con un rischio più alto di averle, secondo le indicazioni dei curanti.</li>
<li><b>Gli anziani</b>, i cui valori possono variare di più e che hanno più spesso l'effetto camice bianco.</li>
<li><b>Chi ha sintomi di pressione bassa</b>, come capogiri quando si alza in piedi, se il medico gli chiede di annotare i valori.</li>
</ul>
<h3><heading></heading>Perché misurarla a casa aiuta</h3>
<ul>
<li>Mostra la tua pressione abituale, lontano dalla tensione della visita.</li>
<li>Aiuta il medico a decidere se ti serve una cura e se la cura funziona.</li>
<li>Può aiutarti ad accorgerti presto di un cambiamento.</li>
<li>Vedere i valori migliorare può motivarti a mantenere le abitudini sane e a prendere i farmaci.</li>
</ul>
<h3><heading></heading>Quando parlare prima con il medico</h3>
<p>Alcune persone hanno bisogno di qualche consiglio in più prima di misurare la pressione a casa. Se hai un ritmo cardiaco irregolare, come la fibrillazione atriale, alcuni misuratori automatici possono essere meno precisi: chiedi quale apparecchio usare. Se misurare la pressione ti preoccupa molto, o ti ritrovi a controllarla molte volte al giorno, concorda con il medico un programma semplice.</p>
<h3><heading></heading>Scegliere il misuratore</h3>
<ul>
<li>Scegli un <b>misuratore automatico con bracciale da braccio</b>, clinicamente validato. I misuratori da polso e da dito sono meno affidabili.</li>
<li>Assicurati che il bracciale sia della misura giusta per il tuo braccio.</li>
<li>Porta il misuratore alla prossima visita per confrontare i valori con l'apparecchio dell'ambulatorio, e ricontrollalo circa una volta all'anno.</li>
</ul>
<h3><heading></heading>Come misurare</h3>
<ul>
<li>Nei 30 minuti prima non assumere caffeina, non fumare e non fare esercizio. Svuota la vescica.</li>
<li>Siediti con la schiena appoggiata, i piedi ben poggiati a terra e le gambe non accavallate. Riposa per 5 minuti.</li>
<li>Metti il bracciale sulla parte alta del braccio nudo, con il braccio appoggiato su un tavolo all'altezza del cuore.</li>
<li>Fai due o tre misurazioni, a 1 minuto di distanza, senza parlare.</li>
<li>Misura ogni giorno agli stessi orari, per esempio al mattino prima dei farmaci e alla sera, o come ti consiglia il medico.</li>
<li>Annota ogni valore o conservali nella memoria del misuratore, e portali alle visite.</li>
</ul>
<h3><heading></heading>Importante per la sicurezza</h3>
<p>Non iniziare, sospendere o modificare un farmaco in base ai valori misurati a casa, a meno che il medico non ti abbia spiegato come farlo. Se un valore è di 180/120 mmHg o più, aspetta qualche minuto e misura di nuovo. Se è ancora così alto e hai dolore al petto, fiato corto, mal di schiena, intorpidimento, debolezza, disturbi della vista o difficoltà a parlare, <b>chiama il 112 (o il 118)</b>. Se non hai sintomi, contatta il medico il prima possibile.</p>`,

  testing_blood_sugar_level: `<h2>Controllare la glicemia</h2>
<p>Se hai il diabete, controllare la glicemia (lo zucchero nel sangue) aiuta te e il tuo team di cura a capire quanto funziona il piano di trattamento. Mostra come cibo, attività fisica, farmaci, malattie e stress influiscono sui tuoi valori e ti aiuta a scoprire valori troppo alti o troppo bassi. Puoi usare un glucometro con una piccola goccia di sangue presa dal polpastrello, oppure un sistema di monitoraggio continuo del glucosio (CGM), un piccolo sensore sotto la pelle che misura il glucosio giorno e notte.</p>
<h3><heading></heading>Ogni quanto fare il controllo?</h3>
<p>Il medico ti dirà ogni quanto controllare la glicemia. Dipende dal tipo di diabete e dalla cura.</p>
<ul>
<li><b>Diabete di tipo 1:</b> spesso da 4 a 10 volte al giorno, oppure con un CGM. I momenti più comuni sono prima dei pasti e degli spuntini, prima e dopo l'esercizio, prima di andare a letto e a volte durante la notte.</li>
<li><b>Diabete di tipo 2 con più iniezioni di insulina al giorno:</b> di solito prima dei pasti e prima di dormire, oppure con un CGM.</li>
<li><b>Diabete di tipo 2 con la sola insulina a lunga durata d'azione:</b> spesso prima di colazione, e a volte prima di cena o prima di dormire.</li>
<li><b>Diabete di tipo 2 senza insulina:</b> potresti non aver bisogno di controllarla ogni giorno. Il medico ti consiglierà, soprattutto se prendi farmaci che possono causare ipoglicemia.</li>
</ul>
<h3><heading></heading>Quando controllare più spesso</h3>
<ul>
<li>Quando sei malato o sotto stress</li>
<li>Quando cambi la routine quotidiana, l'alimentazione o l'attività fisica</li>
<li>Quando inizi un nuovo farmaco</li>
<li>Prima di guidare, se usi insulina o altri farmaci che possono causare ipoglicemia</li>
<li>In gravidanza</li>
<li>Quando hai sintomi di glicemia bassa o alta, e dopo aver corretto un valore basso</li>
</ul>
<h3><heading></heading>Obiettivi comuni</h3>
<p>L'American Diabetes Association suggerisce questi obiettivi per molti adulti con diabete non in gravidanza. I tuoi obiettivi potrebbero essere diversi: chiedi al tuo team di cura.</p>
<ul>
<li><b>Prima dei pasti:</b> da 80 a 130 mg/dL (da 4,4 a 7,2 mmol/L)</li>
<li><b>1-2 ore dopo l'inizio di un pasto:</b> sotto 180 mg/dL (10,0 mmol/L)</li>
<li><b>HbA1c (A1C):</b> sotto il 7%</li>
<li><b>Con un CGM:</b> nell'intervallo tra 70 e 180 mg/dL (tra 3,9 e 10,0 mmol/L) per più del 70% del tempo</li>
</ul>
<h3><heading></heading>Come usare il glucometro</h3>
<ul>
<li>Lava le mani con acqua calda e sapone e asciugale bene: lo zucchero sulle dita può dare un valore falsamente alto.</li>
<li>Inserisci una striscia reattiva nel glucometro.</li>
<li>Pungi il lato del polpastrello con la lancetta.</li>
<li>Appoggia il bordo della striscia sulla goccia di sangue.</li>
<li>Leggi il risultato e annotalo con data e ora, oppure salvalo nel glucometro o in un'app.</li>
</ul>
<p>Usa ogni volta una lancetta nuova e non condividere mai lancette o glucometri. Controlla che le strisce non siano scadute e conservale come indicato sulla confezione. Segui le istruzioni del tuo glucometro.</p>
<h3><heading></heading>Che cosa fare con i risultati</h3>
<ul>
<li>Se il valore è <b>sotto 70 mg/dL (3,9 mmol/L)</b>, correggilo con la regola del 15-15: prendi 15 grammi di zuccheri a rapido assorbimento, aspetta 15 minuti e ricontrolla.</li>
<li>Se il valore è spesso sopra l'obiettivo, parlane con il tuo team di cura: potrebbe essere necessario cambiare la cura.</li>
<li>Se hai il diabete di tipo 1 e il valore supera 240 mg/dL (13,3 mmol/L), controlla i chetoni come ti ha insegnato il tuo team di cura.</li>
<li>Chiedi aiuto urgente (112 o 118) se hai la glicemia molto alta con vomito, respiro rapido, alito dall'odore fruttato, sonnolenza o confusione.</li>
</ul>
<h3><heading></heading>L'esame dell'emoglobina glicata</h3>
<p>L'esame del sangue dell'emoglobina glicata (HbA1c o A1C) mostra la glicemia media degli ultimi 2-3 mesi. La maggior parte delle persone con diabete lo fa almeno due volte all'anno, e fino a quattro volte all'anno se la cura è cambiata o se non raggiunge gli obiettivi. I controlli quotidiani e l'esame dell'HbA1c si completano a vicenda. I glucometri da casa servono a gestire il diabete, non a diagnosticarlo.</p>`,

  what_is_diabetes: `<h2>Che cos'è il diabete?</h2>
<p>Il diabete è una malattia cronica in cui il livello di zucchero (glucosio) nel sangue è troppo alto. Gran parte del cibo che mangi viene scomposta in glucosio, la principale fonte di energia del corpo. Un ormone prodotto dal pancreas, l'<b>insulina</b>, aiuta il glucosio a passare dal sangue alle cellule. Nel diabete il corpo non produce abbastanza insulina, non riesce a usarla bene, o entrambe le cose, e il glucosio resta nel sangue. Con il tempo la glicemia alta può danneggiare cuore, vasi sanguigni, occhi, reni, nervi e piedi.</p>
<h3><heading></heading>Diabete di tipo 1</h3>
<p>Nel diabete di tipo 1 il sistema immunitario attacca e distrugge le cellule del pancreas che producono l'insulina, e il corpo ne produce poca o nessuna. Le persone con diabete di tipo 1 devono prendere l'insulina ogni giorno per vivere. Può comparire a qualsiasi età, ma viene scoperto spesso in bambini, adolescenti e giovani adulti. Circa il 5-10% delle persone con diabete ha il tipo 1. Al momento non si può prevenire.</p>
<h3><heading></heading>Diabete di tipo 2</h3>
<p>Nel diabete di tipo 2 il corpo non usa bene l'insulina (insulino-resistenza) e, con il tempo, il pancreas non riesce a produrne abbastanza per mantenere normale la glicemia. È il tipo più comune: circa il 90-95% delle persone con diabete ha il tipo 2. Di solito si sviluppa nel corso di molti anni ed è più frequente negli adulti, ma si vede sempre più spesso anche in bambini e ragazzi. Tra i fattori di rischio ci sono sovrappeso, sedentarietà, casi di diabete in famiglia, un'età di 45 anni o più e un diabete gestazionale pregresso. Spesso il diabete di tipo 2 si può prevenire o ritardare con abitudini sane.</p>
<h3><heading></heading>Diabete gestazionale</h3>
<p>Questo tipo compare durante la gravidanza in donne che prima non avevano il diabete, e di solito scompare dopo il parto. Aumenta però il rischio di problemi in gravidanza, e la madre ha un rischio più alto di sviluppare il diabete di tipo 2 in seguito. Anche il bambino ha un rischio più alto di obesità e di diabete di tipo 2 da grande.</p>
<h3><heading></heading>Prediabete</h3>
<p>Nel prediabete la glicemia è più alta del normale, ma non abbastanza per una diagnosi di diabete. Negli Stati Uniti più di 1 adulto su 3 ha il prediabete, e la maggior parte non lo sa. Un'alimentazione sana, un'attività regolare e la perdita di qualche chilo possono spesso riportare la glicemia nella norma. Secondo l'American Diabetes Association, si parla di prediabete con:</p>
<ul>
<li>HbA1c (A1C) dal 5,7% al 6,4%, oppure</li>
<li>glicemia a digiuno da 100 a 125 mg/dL (da 5,6 a 6,9 mmol/L), oppure</li>
<li>glicemia da 140 a 199 mg/dL (da 7,8 a 11,0 mmol/L) due ore dopo l'inizio della curva da carico orale di glucosio</li>
</ul>
<h3><heading></heading>Altri tipi</h3>
<p>Tra i tipi meno comuni ci sono il diabete causato dall'alterazione di un solo gene (diabete monogenico), il diabete legato alla fibrosi cistica o alle malattie del pancreas e il diabete causato da alcuni farmaci, come i cortisonici.</p>
<h3><heading></heading>Sintomi</h3>
<ul>
<li>Sete intensa e bisogno frequente di urinare, anche di notte</li>
<li>Fame intensa o grande stanchezza</li>
<li>Perdita di peso senza motivo</li>
<li>Vista annebbiata</li>
<li>Tagli e piaghe che guariscono lentamente, o infezioni frequenti</li>
<li>Intorpidimento o formicolio alle mani o ai piedi</li>
</ul>
<p>I sintomi del diabete di tipo 1 possono comparire nel giro di settimane e possono essere gravi. Il diabete di tipo 2 dà spesso sintomi lievi, o nessun sintomo, per anni: per questo fare gli esami è importante.</p>
<h3><heading></heading>Come si diagnostica il diabete</h3>
<p>L'American Diabetes Association usa questi risultati degli esami del sangue per il diabete:</p>
<ul>
<li><b>HbA1c (A1C)</b> del 6,5% o più</li>
<li><b>Glicemia plasmatica a digiuno</b> di 126 mg/dL (7,0 mmol/L) o più, dopo almeno 8 ore senza mangiare</li>
<li><b>Curva da carico orale di glucosio a 2 ore</b> con un risultato di 200 mg/dL (11,1 mmol/L) o più</li>
<li><b>Glicemia plasmatica casuale</b> di 200 mg/dL (11,1 mmol/L) o più in una persona con i sintomi classici della glicemia alta</li>
</ul>
<p>Salvo sintomi evidenti, di solito il risultato si conferma con un secondo esame. Chiedi al medico degli esami, soprattutto se hai 35 anni o più o hai fattori di rischio. Con una buona cura, le persone con diabete possono vivere a lungo e in salute.</p>`,

  hypoglycemia_and_hyperglycemia: `<h2>Ipoglicemia e iperglicemia</h2>
<p>Le persone con diabete cercano di mantenere la glicemia (lo zucchero nel sangue) entro un intervallo obiettivo. <b>Ipoglicemia</b> significa che la glicemia è troppo bassa; <b>iperglicemia</b> significa che è troppo alta. Entrambe possono essere pericolose, quindi è importante conoscerne i segni e sapere che cosa fare.</p>
<h2>Ipoglicemia (glicemia bassa)</h2>
<p>L'ipoglicemia è una glicemia inferiore a 70 mg/dL (3,9 mmol/L). Un valore sotto 54 mg/dL (3,0 mmol/L) è più serio e va trattato immediatamente. Si parla di ipoglicemia grave quando la persona è così confusa o assonnata da aver bisogno dell'aiuto di qualcun altro.</p>
<h3><heading></heading>Cause</h3>
<ul>
<li>Una dose eccessiva di insulina o di alcuni altri farmaci per il diabete</li>
<li>Saltare o ritardare un pasto, o mangiare meno carboidrati del solito</li>
<li>Più attività fisica del solito</li>
<li>Bere alcol, soprattutto a stomaco vuoto</li>
</ul>
<h3><heading></heading>Sintomi</h3>
<ul>
<li>Tremori, sudorazione, brividi o pelle fredda e sudata</li>
<li>Battito accelerato, ansia, irritabilità</li>
<li>Fame, nausea, capogiri, mal di testa</li>
<li>Vista annebbiata, formicolio alle labbra, debolezza</li>
<li>Confusione, goffaggine, incubi</li>
<li>Nei casi gravi, convulsioni o perdita di coscienza</li>
</ul>
<p>Alcune persone, soprattutto quelle con il diabete da molti anni, non avvertono i primi segnali d'allarme: si parla di mancata percezione dell'ipoglicemia. I controlli regolari o un sistema di monitoraggio continuo del glucosio possono aiutare.</p>
<h3><heading></heading>Cura: la regola del 15-15</h3>
<ul>
<li>Prendi <b>15 grammi di carboidrati a rapido assorbimento</b>, per esempio compresse di glucosio (controlla sull'etichetta quante ne servono), mezzo bicchiere (120 mL) di succo o di una bibita normale, oppure 1 cucchiaio di zucchero o di miele.</li>
<li><b>Aspetta 15 minuti</b> e controlla di nuovo la glicemia.</li>
<li>Se è ancora sotto 70 mg/dL (3,9 mmol/L), prendi altri 15 grammi e ricontrolla dopo 15 minuti.</li>
<li>Quando il valore è tornato nell'intervallo, fai un pasto o uno spuntino perché non scenda di nuovo.</li>
</ul>
<p>I cibi ricchi di grassi o proteine, come il cioccolato, agiscono più lentamente e non sono adatti a correggere un valore basso. Se la persona è incosciente o non riesce a deglutire, non darle cibo né bevande. Usa il glucagone che le è stato prescritto, se è disponibile e sai come farlo, e <b>chiama il 112 (o il 118)</b>.</p>
<h2>Iperglicemia (glicemia alta)</h2>
<p>L'iperglicemia è una glicemia sopra l'intervallo obiettivo. Per molti adulti con diabete significa oltre 130 mg/dL (7,2 mmol/L) prima dei pasti o oltre 180 mg/dL (10,0 mmol/L) una o due ore dopo aver mangiato.</p>
<h3><heading></heading>Cause</h3>
<ul>
<li>Saltare una dose di insulina o di un altro farmaco per il diabete, o una dose troppo bassa</li>
<li>Mangiare più carboidrati del previsto</li>
<li>Meno attività fisica del solito</li>
<li>Malattie, infezioni, traumi o stress</li>
<li>Alcuni farmaci, come i cortisonici</li>
</ul>
<h3><heading></heading>Sintomi</h3>
<ul>
<li>Sete intensa e bisogno frequente di urinare</li>
<li>Stanchezza e debolezza</li>
<li>Vista annebbiata e mal di testa</li>
</ul>
<p>Nel corso di mesi e anni la glicemia alta danneggia vasi sanguigni e nervi, e aumenta il rischio di malattie cardiache, ictus, malattie renali, perdita della vista e problemi ai piedi.</p>
<h3><heading></heading>Che cosa fare</h3>
<ul>
<li>Prendi i farmaci per il diabete esattamente come prescritto.</li>
<li>Bevi acqua e altre bevande senza zucchero.</li>
<li>Segui il tuo piano alimentare e fai attività fisica se il tuo team di cura dice che è sicuro. Se hai il diabete di tipo 1 e chetoni nel sangue o nelle urine, non fare esercizio.</li>
<li>Se hai il diabete di tipo 1 e il valore supera 240 mg/dL (13,3 mmol/L), controlla i chetoni come ti è stato insegnato.</li>
<li>Quando sei malato segui il piano per i giorni di malattia, e contatta il tuo team di cura se i valori restano alti.</li>
</ul>
<h3><heading></heading>Quando la glicemia alta è un'emergenza</h3>
<p>Una glicemia molto alta può portare alla chetoacidosi diabetica (CAD) o allo stato iperglicemico iperosmolare. <b>Chiama il 112 (o il 118)</b> o vai in ospedale se la glicemia alta si accompagna a vomito, mal di pancia, alito dall'odore fruttato, respiro rapido o profondo, sonnolenza o confusione.</p>
<h3><heading></heading>Prevenzione</h3>
<p>Controlla la glicemia come ti consiglia il tuo team di cura, prendi i farmaci all'ora giusta, fai pasti regolari e porta sempre con te zuccheri a rapido assorbimento. Indossa o porta con te qualcosa che indichi che hai il diabete, e insegna a familiari e amici i segni della glicemia bassa e alta e che cosa fare.</p>`,

  role_of_vitamin_in_diabetes: `<h2>Il ruolo delle vitamine nel diabete</h2>
<p>Vitamine e minerali sono nutrienti di cui il corpo ha bisogno in piccole quantità per funzionare bene. Le persone con diabete hanno bisogno delle stesse vitamine e degli stessi minerali di tutti gli altri, e il modo migliore per assumerli è un'alimentazione varia e sana. Secondo l'American Diabetes Association e i National Institutes of Health statunitensi, <b>non ci sono prove chiare che gli integratori di vitamine, minerali o erbe migliorino il controllo della glicemia</b> nelle persone con diabete che non hanno una carenza. Gli integratori non possono sostituire i farmaci per il diabete, un'alimentazione sana o l'attività fisica.</p>
<h3><heading></heading>Vitamina B12 e metformina</h3>
<p>La metformina, un farmaco comune per il diabete di tipo 2, può abbassare il livello di vitamina B12 nel sangue se presa a lungo. Una carenza di vitamina B12 può causare anemia e danni ai nervi, con intorpidimento o formicolio a mani e piedi, segni che possono somigliare ai danni ai nervi dovuti al diabete. Se prendi la metformina, chiedi al medico di controllare di tanto in tanto il livello di B12, soprattutto se hai intorpidimento, formicolio o anemia. Se il livello è basso, il medico può consigliarti un integratore. Continua a prendere la metformina, salvo diversa indicazione del medico.</p>
<h3><heading></heading>Vitamina D</h3>
<p>La vitamina D aiuta a mantenere forti le ossa e sostiene i muscoli e il sistema immunitario. La carenza di vitamina D è comune, e alcuni studi hanno collegato livelli bassi a un rischio più alto di diabete di tipo 2. Le ricerche però non hanno dimostrato che assumere vitamina D curi il diabete in chi ne ha già abbastanza. Se un esame del sangue mostra un livello basso, il medico può consigliarti un integratore. Le fonti sono la luce del sole sulla pelle, il pesce grasso, le uova e gli alimenti arricchiti, come alcuni tipi di latte e di cereali.</p>
<h3><heading></heading>Magnesio</h3>
<p>Il magnesio aiuta il corpo a usare insulina e glucosio. Le persone con diabete, soprattutto se la glicemia è poco controllata, possono perdere più magnesio con le urine. Una carenza va corretta, ma non è stato dimostrato che il magnesio in più aiuti chi ha livelli normali. Chi ha una malattia renale non deve prendere integratori di magnesio senza il parere del medico. Buone fonti alimentari sono verdure a foglia verde, frutta secca, semi, legumi e cereali integrali.</p>
<h3><heading></heading>Cromo</h3>
<p>Il cromo viene spesso venduto come integratore per la glicemia. Gli studi hanno dato risultati contrastanti e non è raccomandato come cura del diabete.</p>
<h3><heading></heading>Vitamine antiossidanti (C, E e beta-carotene)</h3>
<p>Alle persone con diabete si sconsiglia di prendere integratori di vitamine antiossidanti ad alte dosi: non ci sono prove che aiutino, e alcuni potrebbero non essere sicuri a lungo termine. Assumi invece queste vitamine da verdura, frutta, frutta secca e semi.</p>
<h3><heading></heading>Altri nutrienti da conoscere</h3>
<ul>
<li><b>Acido folico:</b> importante prima e durante la gravidanza. Se hai il diabete e potresti avere una gravidanza, chiedi al medico quanto te ne serve.</li>
<li><b>Potassio:</b> si trova in verdura, frutta e legumi. Alcuni farmaci per la pressione e le malattie renali possono modificarne i livelli, quindi segui i consigli del medico.</li>
<li><b>Calcio:</b> si trova nei latticini e negli alimenti arricchiti. Aiuta a mantenere forti le ossa.</li>
<li><b>Sodio (sale):</b> alla maggior parte delle persone ne serve meno, non di più. Troppo sale alza la pressione, che si aggiunge al rischio cardiaco del diabete.</li>
</ul>
<h3><heading></heading>Prima di tutto il cibo</h3>
<p>Un piano alimentare sano per il diabete comprende verdure non amidacee, frutta, cereali integrali, fagioli e lenticchie, frutta secca e semi, pesce, carni magre e latticini magri. Un'alimentazione di questo tipo fornisce la maggior parte delle vitamine e dei minerali necessari, insieme alle fibre che aiutano a controllare la glicemia. Un dietista può aiutarti a organizzare i pasti.</p>
<h3><heading></heading>Usare gli integratori in sicurezza</h3>
<ul>
<li>Informa il medico e il farmacista di ogni integratore che prendi: alcuni possono interagire con i farmaci o influire sulla glicemia.</li>
<li>Non superare la dose raccomandata. Dosi alte di alcune vitamine, come la A e la D, possono essere dannose.</li>
<li>Diffida dei prodotti che promettono di guarire il diabete o di sostituire i farmaci: sono promesse false, e questi prodotti possono essere pericolosi.</li>
<li>Non sospendere né ridurre mai un farmaco per il diabete perché hai iniziato un integratore.</li>
</ul>`,

  how_to_treat_diabetes: `<h2>Come si cura il diabete?</h2>
<p>Il diabete non si può ancora guarire, ma si può gestire bene. La cura punta a mantenere glicemia, pressione e colesterolo entro valori sani, per prevenire o ritardare i problemi a cuore, reni, occhi, nervi e piedi. Uno stile di vita sano è la base della cura per ogni tipo di diabete. Molte persone hanno bisogno anche di farmaci, e chi ha il diabete di tipo 1 ha sempre bisogno dell'insulina.</p>
<h3><heading></heading>Conosci l'ABC del diabete</h3>
<ul>
<li><b>A come A1C (emoglobina glicata):</b> questo esame del sangue mostra la glicemia media degli ultimi 3 mesi circa. Per molti adulti con diabete l'obiettivo è sotto il 7%.</li>
<li><b>B come blood pressure (pressione):</b> per molte persone con diabete l'obiettivo è sotto 130/80 mmHg.</li>
<li><b>C come colesterolo:</b> chiedi al tuo team di cura quale dovrebbe essere il tuo obiettivo. Molte persone con diabete hanno bisogno anche di un farmaco che abbassa il colesterolo.</li>
<li><b>S come smettere di fumare:</b> smettere riduce il rischio di infarto, ictus, malattie renali e danni ai nervi.</li>
</ul>
<p>I tuoi obiettivi potrebbero essere diversi: chiedi al tuo team di cura quali sono giusti per te.</p>
<h3><heading></heading>Mangiare sano</h3>
<p>Non esiste un'unica dieta valida per tutte le persone con diabete. Un dietista può aiutarti a preparare un piano adatto ai tuoi gusti, alla tua cultura e al tuo budget. Alcuni consigli generali:</p>
<ul>
<li>Usa il metodo del piatto: riempi metà del piatto con verdure non amidacee, un quarto con proteine magre e un quarto con alimenti ricchi di carboidrati come cereali integrali, legumi o verdure amidacee.</li>
<li>Scegli cereali integrali, verdura, frutta, fagioli e lenticchie, che contengono fibre.</li>
<li>Bevi acqua invece di bevande zuccherate e succhi di frutta.</li>
<li>Mangia meno cibi lavorati, dolci e cibi ricchi di sale o di grassi saturi.</li>
<li>Mantieni simili da un giorno all'altro le quantità di carboidrati, soprattutto se usi l'insulina.</li>
</ul>
<h3><heading></heading>Attività fisica</h3>
<ul>
<li>Punta ad <b>almeno 150 minuti a settimana</b> di attività moderata, come camminare a passo svelto, distribuiti su almeno 3 giorni e senza mai più di 2 giorni di fila senza attività.</li>
<li>Aggiungi <b>esercizi di forza 2-3 volte a settimana</b>, in giorni non consecutivi.</li>
<li>Interrompi i lunghi periodi da seduto: alzati e muoviti ogni 30 minuti.</li>
<li>Se usi l'insulina o farmaci che possono causare ipoglicemia, controlla la glicemia prima e dopo l'esercizio e porta con te zuccheri a rapido assorbimento.</li>
<li>Indossa scarpe adatte e, dopo l'attività, controlla che sui piedi non ci siano vesciche o piaghe.</li>
</ul>
<h3><heading></heading>Peso</h3>
<p>Nelle persone con diabete di tipo 2 in sovrappeso, perdere dal 5% al 7% del peso può migliorare glicemia, pressione e colesterolo. Per chi pesa 90 kg (200 libbre) significa circa 5-6 kg (10-14 libbre). Alcune persone con diabete di tipo 2 che perdono molto peso riescono a riportare la glicemia nella norma senza farmaci: si parla di remissione. Non è una guarigione, e i controlli regolari restano necessari.</p>
<h3><heading></heading>Altre abitudini sane</h3>
<ul>
<li><b>Sonno:</b> la maggior parte degli adulti ha bisogno di almeno 7 ore di sonno per notte. Dormire male può rendere più difficile controllare la glicemia.</li>
<li><b>Stress:</b> lo stress può alzare la glicemia. Attività fisica, rilassamento e parlare con gli altri possono aiutare.</li>
<li><b>Alcol:</b> se bevi, fallo con moderazione e mangiando, perché l'alcol può causare ipoglicemia.</li>
</ul>
<h3><heading></heading>Farmaci</h3>
<p>Le persone con diabete di tipo 1 hanno bisogno dell'insulina ogni giorno, con iniezioni o con un microinfusore. Molte persone con diabete di tipo 2 hanno bisogno di uno o più farmaci, come la metformina, altre compresse, farmaci iniettabili o l'insulina. I cambiamenti dello stile di vita funzionano insieme ai farmaci, non li sostituiscono. Prendi i farmaci esattamente come prescritto e non sospenderli senza parlarne con il medico.</p>
<h3><heading></heading>Controlli e cure regolari</h3>
<ul>
<li>Controlla la glicemia come ti consiglia il tuo team di cura e fai l'esame dell'HbA1c almeno due volte all'anno.</li>
<li>Fai controllare la pressione a ogni visita.</li>
<li>Fai una visita oculistica con dilatazione della pupilla, gli esami dei reni (urine e sangue) e un controllo completo dei piedi, di solito una volta all'anno.</li>
<li>Controlla ogni giorno i piedi per cercare tagli, vesciche, arrossamenti o gonfiori.</li>
<li>Vai regolarmente dal dentista e tieni aggiornate le vaccinazioni.</li>
</ul>
<h3><heading></heading>Informati e fatti aiutare</h3>
<p>I programmi di educazione all'autogestione del diabete insegnano a programmare i pasti, usare i farmaci, controllare la glicemia e affrontare i giorni di malattia. Impara a riconoscere i segni della glicemia bassa e alta, e chiedi aiuto urgente (112 o 118) in caso di glicemia molto bassa che non migliora, o di glicemia alta con vomito, respiro rapido, sonnolenza o confusione.</p>`,
};
