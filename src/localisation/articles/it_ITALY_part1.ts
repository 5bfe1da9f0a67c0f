/** Italian article bodies (first half of the library). */
export const articleBodiesPart1: Record<string, string> = {
  what_is_heart_rate: `<h2>Che cos'è la frequenza cardiaca?</h2>
<p>La <b>frequenza cardiaca</b> è il numero di volte in cui il cuore batte in un minuto. Si misura in <b>battiti al minuto (bpm)</b>. A ogni battito il cuore spinge il sangue nelle arterie, e il sangue porta ossigeno e nutrienti a tutto il corpo.</p>
<p>Ogni battito parte da un piccolo impulso elettrico, generato da un gruppo di cellule della camera superiore destra del cuore chiamato <b>nodo del seno</b>. Il nodo del seno è il pacemaker naturale del cuore: nervi e ormoni gli indicano quando accelerare o rallentare, così che il cuore pompi sempre la quantità di sangue di cui il corpo ha bisogno.</p>
<h3><heading></heading>Che cosa fa salire la frequenza cardiaca</h3>
<ul>
<li><b>Attività fisica:</b> i muscoli hanno bisogno di più ossigeno, quindi il cuore batte più in fretta.</li>
<li><b>Emozioni:</b> stress, paura, ansia ed eccitazione liberano adrenalina, che accelera il cuore.</li>
<li><b>Caldo e febbre:</b> il clima caldo e umido o una temperatura corporea alta fanno lavorare di più il cuore.</li>
<li><b>Alzarsi in piedi:</b> quando ci si alza in fretta la frequenza può salire per breve tempo.</li>
<li><b>Disidratazione, perdita di sangue e anemia</b> (pochi globuli rossi).</li>
<li><b>Caffeina, nicotina, alcol</b> e alcuni farmaci, per esempio certi rimedi per il raffreddore e i farmaci per la tiroide.</li>
<li><b>Malattie</b>, per esempio un'infezione o una tiroide iperattiva.</li>
</ul>
<h3><heading></heading>Che cosa fa scendere la frequenza cardiaca</h3>
<ul>
<li><b>Riposo e sonno:</b> di solito la frequenza cardiaca è più bassa durante il sonno.</li>
<li><b>Buona forma fisica:</b> un cuore allenato pompa più sangue a ogni battito, quindi gli servono meno battiti.</li>
<li><b>Rilassamento e respirazione lenta.</b></li>
<li><b>Alcuni farmaci</b>, per esempio i beta-bloccanti, usati per l'ipertensione e per le malattie cardiache.</li>
</ul>
<h3><heading></heading>I diversi valori della frequenza cardiaca</h3>
<ul>
<li><b>Frequenza cardiaca a riposo:</b> la frequenza quando sei sveglio, tranquillo e stai seduto o sdraiato da alcuni minuti. Nella maggior parte degli adulti è compresa tra <b>60 e 100 bpm</b>. Le persone molto allenate possono avere una frequenza a riposo di 40-60 bpm.</li>
<li><b>Frequenza cardiaca in attività:</b> la frequenza durante le attività quotidiane o l'esercizio fisico. È più alta di quella a riposo, ed è normale.</li>
<li><b>Frequenza cardiaca massima:</b> il valore più alto che il cuore può raggiungere durante uno sforzo molto intenso. Una stima semplice è <b>220 meno la tua età</b>: per una persona di 40 anni si ottengono circa 180 bpm. È solo un'indicazione di massima.</li>
<li><b>Zona di frequenza cardiaca ideale:</b> l'intervallo che dà un buon effetto di allenamento. L'American Heart Association indica circa il 50-70 percento della frequenza massima per l'attività moderata e circa il 70-85 percento per l'attività intensa.</li>
<li><b>Frequenza cardiaca di recupero:</b> la velocità con cui la frequenza scende dopo l'esercizio. Un rapido ritorno verso i valori di riposo è di solito segno di buona forma fisica.</li>
</ul>
<h3><heading></heading>Come si misura la frequenza cardiaca</h3>
<p>Puoi contare il polso con le dita al polso o al collo. I medici usano anche lo stetoscopio o l'<b>elettrocardiogramma (ECG)</b>, che registra l'attività elettrica del cuore. Anche fasce toraciche, smartwatch e app per smartphone che usano la fotocamera possono stimare la frequenza cardiaca.</p>
<p>Un'app basata sulla fotocamera, come questa, fornisce una <b>stima</b>. Non è un dispositivo medico e non può diagnosticare alcuna malattia. Movimento, luce e dita fredde possono alterare il risultato. Se una misurazione ti preoccupa, controlla il polso a mano o con un dispositivo medico e parlane con un medico.</p>
<h3><heading></heading>Quando rivolgersi al medico</h3>
<p>Rivolgiti al medico se la frequenza cardiaca a riposo supera spesso i 100 bpm, oppure se è spesso sotto i 60 bpm e non sei un atleta allenato, soprattutto se hai anche capogiri, senso di svenimento, stanchezza o fiato corto. Rivolgiti al medico anche se senti spesso il battito irregolare.</p>
<p><b>Chiama subito il 112 (o il 118)</b> in caso di dolore al petto che dura più di qualche minuto, svenimento o grave difficoltà a respirare.</p>`,

  difference_between_pulse_and_heart_rate: `<h2>Polso e frequenza cardiaca: che differenza c'è?</h2>
<p>Spesso le parole <b>polso</b> e <b>frequenza cardiaca</b> vengono usate come se significassero la stessa cosa. Nella maggior parte delle persone sane i due numeri coincidono, ma descrivono due cose diverse e a volte non sono uguali.</p>
<h3><heading></heading>Frequenza cardiaca</h3>
<p>La frequenza cardiaca è il numero di volte in cui il muscolo cardiaco si contrae in un minuto. Si misura direttamente sul cuore: il medico può ascoltarlo con lo stetoscopio o registrarne l'attività elettrica con un <b>elettrocardiogramma (ECG)</b>. L'ECG mostra ogni battito e anche il ritmo dei battiti.</p>
<h3><heading></heading>Polso</h3>
<p>Il polso è l'onda di pressione che percorre le arterie ogni volta che il cuore spinge fuori il sangue. Si avverte nei punti in cui un'arteria passa vicino alla pelle. I punti più comuni sono:</p>
<ul>
<li>l'interno del polso, sotto la base del pollice (polso radiale);</li>
<li>il lato del collo, accanto alla trachea (polso carotideo);</li>
<li>la piega del gomito, l'inguine, dietro il ginocchio e il dorso del piede.</li>
</ul>
<p>La <b>frequenza del polso</b> è il numero di queste onde in un minuto. Quando conti il polso, conti quanti battiti arrivano davvero alle arterie.</p>
<h3><heading></heading>Quando i due numeri sono diversi</h3>
<p>Con un ritmo normale e regolare, ogni battito genera un'onda di polso, quindi frequenza del polso e frequenza cardiaca sono uguali. Con alcuni disturbi del ritmo possono invece differire:</p>
<ul>
<li><b>Fibrillazione atriale</b> e altri ritmi irregolari: alcuni battiti arrivano così presto dopo il precedente che il cuore non ha avuto il tempo di riempirsi di sangue. Questi battiti sono troppo deboli per essere avvertiti al polso, quindi la frequenza del polso risulta <b>più bassa</b> della frequenza cardiaca reale. I medici chiamano questa differenza <b>deficit di polso</b>.</li>
<li><b>Battiti extra</b> (extrasistoli): un battito anticipato può non generare un polso percepibile, e dà la sensazione di un battito saltato.</li>
<li><b>Pressione molto bassa</b> o shock: il polso può diventare debole e difficile da sentire, anche se il cuore batte velocemente.</li>
</ul>
<h3><heading></heading>Che cosa ti dice il polso</h3>
<ul>
<li><b>Frequenza:</b> quanti battiti al minuto.</li>
<li><b>Ritmo:</b> se i battiti arrivano a intervalli regolari oppure no.</li>
<li><b>Forza:</b> se il polso è forte o debole.</li>
</ul>
<h3><heading></heading>Che cosa misurano app e smartwatch</h3>
<p>Smartwatch, pulsossimetri e app basate sulla fotocamera, come questa, usano la luce per rilevare le piccole variazioni del volume di sangue nella pelle o nel polpastrello a ogni battito. Misurano quindi il <b>polso</b>, non l'attività elettrica del cuore. Danno una stima utile se stai fermo, ma possono non cogliere battiti deboli o irregolari. Un'app che usa la fotocamera non è un dispositivo medico e non può diagnosticare un disturbo del ritmo: solo un ECG mostra con esattezza che cosa sta facendo il cuore.</p>
<h3><heading></heading>Quando rivolgersi al medico</h3>
<p>Rivolgiti al medico se il polso ti sembra spesso irregolare, se a riposo è spesso più veloce di 100 o più lento di 60 battiti al minuto, o se il numero che conti è molto diverso da quello mostrato da un dispositivo. Chiama subito il 112 (o il 118) in caso di dolore al petto, svenimento o grave mancanza di fiato.</p>`,

  normal_resting_heart_rate: `<h2>Frequenza cardiaca normale a riposo</h2>
<p>La <b>frequenza cardiaca a riposo</b> è il numero di battiti al minuto del cuore quando sei sveglio, tranquillo e a riposo da un po'. Nella maggior parte degli adulti una frequenza a riposo normale è compresa tra <b>60 e 100 battiti al minuto (bpm)</b>.</p>
<p>Una frequenza a riposo più bassa indica spesso che il cuore lavora in modo efficiente. Gli atleti ben allenati possono avere una frequenza a riposo di <b>40-60 bpm</b>, e per loro è normale. Le donne hanno spesso una frequenza a riposo un po' più alta degli uomini.</p>
<h3><heading></heading>Frequenza a riposo tipica per età</h3>
<ul>
<li>Neonati (fino a 1 mese): da 70 a 190 bpm</li>
<li>Lattanti (da 1 a 11 mesi): da 80 a 160 bpm</li>
<li>Bambini da 1 a 2 anni: da 80 a 130 bpm</li>
<li>Bambini da 3 a 4 anni: da 80 a 120 bpm</li>
<li>Bambini da 5 a 6 anni: da 75 a 115 bpm</li>
<li>Bambini da 7 a 9 anni: da 70 a 110 bpm</li>
<li>Bambini da 10 anni in su e adulti: da 60 a 100 bpm</li>
<li>Atleti ben allenati: da 40 a 60 bpm</li>
</ul>
<h3><heading></heading>Come misurare il polso a mano</h3>
<ul>
<li>Siediti e riposa almeno <b>5 minuti</b> prima di iniziare.</li>
<li><b>Al polso:</b> tendi una mano con il palmo verso l'alto. Appoggia i polpastrelli dell'indice e del medio dell'altra mano sull'interno del polso, sotto la base del pollice.</li>
<li><b>Al collo:</b> appoggia le stesse due dita sul lato del collo, nell'incavo morbido accanto alla trachea. Premi con delicatezza e non premere mai su entrambi i lati del collo insieme.</li>
<li>Non usare il pollice, perché ha un suo polso.</li>
<li>Premi leggermente finché non senti i battiti. Se non li senti, sposta un po' le dita o premi appena di più.</li>
<li>Usa un orologio o il timer del telefono. Conta i battiti per <b>60 secondi</b>, oppure per 30 secondi e moltiplica per 2.</li>
<li>Osserva anche il ritmo per circa 30 secondi: i battiti sono regolari o irregolari?</li>
</ul>
<h3><heading></heading>Consigli per una misurazione affidabile</h3>
<ul>
<li>Un buon momento è la mattina, appena sveglio e prima di alzarti dal letto.</li>
<li>Non misurare subito dopo l'esercizio fisico, un pasto abbondante, un caffè, una sigaretta o un momento di stress.</li>
<li>Misura per diversi giorni e guarda la media, non una singola misurazione.</li>
<li>Ricorda che farmaci, febbre, caldo, disidratazione e stress possono modificare la frequenza cardiaca.</li>
</ul>
<h3><heading></heading>Misurare con questa app</h3>
<p>Stai seduto e fermo, appoggia la mano e copri completamente la fotocamera e il flash con il polpastrello, senza premere forte. Non parlare e non muoverti durante la misurazione. L'app fornisce una stima basata sulle variazioni di colore del polpastrello: non è un dispositivo medico. Se il risultato non corrisponde a come ti senti, controlla il polso a mano o con un dispositivo medico.</p>
<h3><heading></heading>Quando rivolgersi al medico</h3>
<p>Rivolgiti al medico se la frequenza a riposo è spesso sopra i 100 bpm (tachicardia), oppure spesso sotto i 60 bpm e non sei un atleta allenato (bradicardia), soprattutto se hai anche capogiri, svenimenti, stanchezza o fiato corto. Rivolgiti al medico anche se il polso è spesso irregolare.</p>
<p><b>Chiama il 112 (o il 118)</b> in caso di dolore al petto che dura più di qualche minuto, svenimento o grave difficoltà a respirare.</p>`,

  hearth_arrhythmia: `<h2>Aritmia cardiaca (battito irregolare)</h2>
<p>Un'<b>aritmia</b> è un disturbo della frequenza o del ritmo del battito cardiaco: il cuore può battere troppo in fretta, troppo lentamente o in modo irregolare. Molte aritmie sono innocue, ma alcune possono essere gravi. La maggior parte delle persone con un'aritmia, una volta diagnosticata e curata, possono fare una vita normale.</p>
<p>Il battito è regolato da impulsi elettrici. Partono dal <b>nodo del seno</b> nella camera superiore destra, si diffondono nelle due camere superiori (atri), attraversano il <b>nodo atrioventricolare</b> e raggiungono le due camere inferiori (ventricoli). Si ha un'aritmia quando questi impulsi partono dal punto sbagliato, sono troppo rapidi o troppo lenti, oppure vengono bloccati.</p>
<h3><heading></heading>Tipi di aritmia più comuni</h3>
<ul>
<li><b>Fibrillazione atriale (FA):</b> il tipo più comune. Gli atri si contraggono in modo caotico e il battito è irregolare e spesso rapido. La FA rende il rischio di ictus circa cinque volte più alto.</li>
<li><b>Flutter atriale:</b> gli atri battono molto velocemente, ma di solito con un ritmo regolare.</li>
<li><b>Tachicardia sopraventricolare (TSV):</b> episodi improvvisi di battito rapido e regolare che hanno origine sopra i ventricoli.</li>
<li><b>Tachicardia ventricolare:</b> un ritmo rapido che parte dai ventricoli. Può essere pericolosa e richiede cure urgenti.</li>
<li><b>Fibrillazione ventricolare:</b> i ventricoli vibrano in modo caotico invece di pompare e il cuore smette di spingere il sangue. È un arresto cardiaco e richiede subito soccorso di emergenza.</li>
<li><b>Bradicardia e blocco cardiaco:</b> il cuore batte troppo lentamente, oppure gli impulsi vengono rallentati o bloccati prima di arrivare ai ventricoli.</li>
<li><b>Extrasistoli (battiti extra):</b> battiti anticipati che si possono avvertire come un battito saltato o più forte. Sono molto comuni e di solito innocue.</li>
</ul>
<h3><heading></heading>Sintomi</h3>
<ul>
<li>palpitazioni: la sensazione che il cuore martelli, corra, sfarfalli o salti dei battiti;</li>
<li>capogiri o sensazione di testa vuota;</li>
<li>svenimento o quasi svenimento;</li>
<li>fiato corto;</li>
<li>dolore o fastidio al petto;</li>
<li>stanchezza insolita o minore capacità di fare sforzi.</li>
</ul>
<p>Alcune persone non hanno alcun sintomo: l'aritmia viene scoperta durante un controllo di routine o un esame fatto per un altro motivo.</p>
<h3><heading></heading>Cause e fattori scatenanti</h3>
<ul>
<li>cardiopatia coronarica, un infarto pregresso o lo scompenso cardiaco;</li>
<li>ipertensione e malattie delle valvole cardiache;</li>
<li>malattie cardiache presenti dalla nascita;</li>
<li>una tiroide iperattiva o poco attiva;</li>
<li>livelli anomali di potassio, magnesio o calcio nel sangue;</li>
<li>troppo alcol o caffeina, fumo e droghe;</li>
<li>alcuni farmaci;</li>
<li>apnee notturne (pause del respiro durante il sonno), sovrappeso e stress prolungato.</li>
</ul>
<h3><heading></heading>Diagnosi e cura</h3>
<p>L'esame principale è l'<b>elettrocardiogramma (ECG)</b>. Se il disturbo va e viene, il medico può chiederti di portare un registratore portatile (Holter) per uno o più giorni, oppure può inserire un piccolo registratore sotto la pelle. Esami del sangue e un'ecografia del cuore (ecocardiogramma) aiutano a cercarne le cause.</p>
<p>La cura dipende dal tipo. Alcune aritmie non richiedono cure. Altre si trattano con farmaci che controllano la frequenza o il ritmo, farmaci che prevengono i coaguli di sangue, una scarica elettrica controllata che ripristina il ritmo (cardioversione), una procedura che tratta la zona da cui nasce il disturbo (ablazione transcatetere), un pacemaker o un defibrillatore impiantabile.</p>
<h3><heading></heading>Un'app per smartphone può scoprire un'aritmia?</h3>
<p>Un'app per la frequenza cardiaca basata sulla fotocamera, come questa, stima la frequenza del polso. Non può diagnosticare un'aritmia, e una misurazione normale non la esclude. Se le tue misurazioni cambiano molto da una volta all'altra, o se il polso ti sembra irregolare quando lo controlli a mano, rivolgiti al medico. Solo un ECG può mostrare quale ritmo hai.</p>
<h3><heading></heading>Quando chiedere aiuto</h3>
<p>Rivolgiti al medico se hai spesso palpitazioni, se diventano più frequenti o durano di più, o se noti un cambiamento improvviso del battito.</p>
<p><b>Chiama subito il 112 (o il 118)</b> se le palpitazioni si accompagnano a dolore al petto, svenimento, grave mancanza di fiato o confusione. Se una persona crolla a terra e non respira normalmente, chiama i soccorsi, inizia le compressioni toraciche (RCP) e usa un defibrillatore automatico esterno (DAE), se disponibile.</p>`,

  tachycardia: `<h2>Tachicardia (battito accelerato)</h2>
<p><b>Tachicardia</b> significa, in un adulto, una frequenza cardiaca superiore a <b>100 battiti al minuto</b>. Un battito accelerato è normale durante l'esercizio fisico, la paura o l'eccitazione. Diventa un motivo di attenzione quando il cuore batte veloce mentre sei a riposo, o quando il ritmo è anomalo.</p>
<p>Quando il cuore batte troppo in fretta, tra un battito e l'altro ha meno tempo per riempirsi di sangue. Può quindi pompare meno sangue verso il corpo, mentre il muscolo cardiaco stesso ha bisogno di più ossigeno.</p>
<h3><heading></heading>Tipi di tachicardia</h3>
<ul>
<li><b>Tachicardia sinusale:</b> il ritmo normale, solo più veloce. È la risposta normale del corpo a esercizio fisico, stress, febbre, dolore, disidratazione o anemia, e di solito si risolve quando se ne tratta la causa.</li>
<li><b>Fibrillazione atriale:</b> un ritmo rapido e irregolare dovuto a impulsi caotici negli atri. È la forma anomala più comune.</li>
<li><b>Flutter atriale:</b> gli atri battono molto velocemente, ma con un ritmo regolare.</li>
<li><b>Tachicardia sopraventricolare (TSV):</b> episodi improvvisi di battito molto rapido e regolare che hanno origine sopra i ventricoli. Gli episodi possono iniziare e finire all'improvviso.</li>
<li><b>Tachicardia ventricolare:</b> un ritmo rapido che parte dai ventricoli. Gli episodi che durano più di qualche secondo possono essere pericolosi per la vita.</li>
<li><b>Fibrillazione ventricolare:</b> impulsi rapidi e caotici fanno vibrare i ventricoli invece di farli pompare. Provoca un arresto cardiaco e richiede subito un trattamento di emergenza.</li>
</ul>
<h3><heading></heading>Sintomi</h3>
<ul>
<li>battito accelerato o martellante, o palpitazioni;</li>
<li>fiato corto;</li>
<li>capogiri o sensazione di testa vuota;</li>
<li>dolore o fastidio al petto;</li>
<li>svenimento o quasi svenimento;</li>
<li>debolezza o stanchezza.</li>
</ul>
<p>Alcune persone non hanno sintomi e la tachicardia viene scoperta durante un controllo.</p>
<h3><heading></heading>Possibili cause</h3>
<ul>
<li>febbre, infezioni, disidratazione o anemia;</li>
<li>esercizio fisico, stress, paura o ansia;</li>
<li>troppa caffeina o alcol, astinenza da alcol, fumo e nicotina;</li>
<li>sostanze stimolanti e alcuni farmaci;</li>
<li>una tiroide iperattiva;</li>
<li>pressione alta o bassa;</li>
<li>livelli anomali di potassio, sodio, calcio o magnesio nel sangue;</li>
<li>malattie cardiache, un infarto o vie elettriche accessorie nel cuore presenti dalla nascita.</li>
</ul>
<h3><heading></heading>Diagnosi e cura</h3>
<p>Il medico ti visiterà e registrerà un <b>elettrocardiogramma (ECG)</b>. Se il battito accelerato va e viene, potresti dover portare un registratore portatile per un giorno o più. Gli esami del sangue permettono di cercare anemia, problemi alla tiroide e alterazioni dei sali minerali.</p>
<p>La cura dipende dal tipo e dalla causa. Può comprendere il trattamento della causa (per esempio la febbre o una tiroide iperattiva), farmaci che rallentano il cuore o controllano il ritmo, particolari manovre di respirazione o di spinta insegnate dal medico per la TSV, la cardioversione, l'ablazione transcatetere o, per i ritmi pericolosi, un defibrillatore impiantabile.</p>
<h3><heading></heading>Le misurazioni di questa app</h3>
<p>Se l'app mostra una frequenza alta mentre sei a riposo, resta seduto tranquillo per qualche minuto e misura di nuovo, oppure conta il polso a mano. L'app fornisce una stima e non è un dispositivo medico. Una misurazione da sola non può dire di quale tipo di tachicardia si tratti.</p>
<h3><heading></heading>Quando rivolgersi al medico</h3>
<p>Rivolgiti al medico se la frequenza cardiaca a riposo supera spesso i 100 bpm, se hai episodi di battito accelerato o se hai uno dei sintomi elencati sopra.</p>
<p><b>Chiama subito il 112 (o il 118)</b> in caso di svenimento, difficoltà a respirare o dolore al petto che dura più di qualche minuto. Se una persona crolla a terra e non respira normalmente, chiama aiuto, inizia la RCP e usa un DAE, se disponibile.</p>`,

  bradycardia: `<h2>Bradicardia (battito lento)</h2>
<p><b>Bradicardia</b> significa, in un adulto, una frequenza cardiaca a riposo inferiore a <b>60 battiti al minuto</b>. Un battito lento non è sempre un problema: una frequenza a riposo di 40-60 bpm è comune durante il sonno e in molti giovani adulti sani e atleti allenati, per i quali è di solito segno di un cuore forte.</p>
<p>La bradicardia diventa un problema quando il cuore batte così lentamente da non riuscire a pompare abbastanza sangue ossigenato per le necessità del corpo.</p>
<h3><heading></heading>Sintomi</h3>
<ul>
<li>stanchezza o debolezza;</li>
<li>capogiri o sensazione di testa vuota;</li>
<li>svenimento o quasi svenimento;</li>
<li>fiato corto;</li>
<li>dolore al petto;</li>
<li>confusione o problemi di memoria;</li>
<li>grande facilità ad affaticarsi durante l'attività fisica.</li>
</ul>
<p>Molte persone con un battito lento non hanno sintomi.</p>
<h3><heading></heading>Cause</h3>
<ul>
<li>modifiche del sistema elettrico del cuore legate all'invecchiamento;</li>
<li>danni al cuore dovuti a cardiopatia coronarica o a un infarto;</li>
<li>problemi del pacemaker naturale del cuore (<b>malattia del nodo del seno</b>);</li>
<li>un rallentamento o un blocco degli impulsi elettrici tra atri e ventricoli (<b>blocco cardiaco</b>);</li>
<li>malattie cardiache presenti dalla nascita;</li>
<li>infiammazione del muscolo cardiaco (miocardite) o una complicanza di un intervento al cuore;</li>
<li>una tiroide poco attiva (ipotiroidismo);</li>
<li>livelli anomali di potassio o calcio nel sangue;</li>
<li>apnee ostruttive nel sonno (pause ripetute del respiro durante il sonno);</li>
<li>malattie infiammatorie come il lupus;</li>
<li>alcuni farmaci, per esempio i beta-bloccanti e altri farmaci per il ritmo cardiaco o la pressione.</li>
</ul>
<h3><heading></heading>Diagnosi</h3>
<p>Il medico ti chiederà dei sintomi e dei farmaci che prendi e registrerà un <b>elettrocardiogramma (ECG)</b>. Se il battito lento va e viene, potresti dover portare un registratore portatile per un giorno o più, o farti inserire un piccolo registratore sotto la pelle. Gli esami del sangue controllano la tiroide e i sali minerali; uno studio del sonno può cercare le apnee notturne.</p>
<h3><heading></heading>Cura</h3>
<ul>
<li>Se non hai sintomi, spesso non serve alcuna cura.</li>
<li>Se la causa è un farmaco, il medico può cambiarne la dose o sostituirlo. Non sospendere né modificare un farmaco di tua iniziativa.</li>
<li>Si curano le condizioni all'origine, come una tiroide poco attiva o le apnee notturne.</li>
<li>Se il battito lento dà sintomi e non c'è un'altra causa da correggere, si può impiantare sotto la pelle un piccolo dispositivo chiamato <b>pacemaker</b>, che impedisce al cuore di battere troppo lentamente.</li>
</ul>
<h3><heading></heading>Le misurazioni di questa app</h3>
<p>Una misurazione con la fotocamera può risultare troppo bassa se il dito si muove, se hai le mani fredde o se la luce è scarsa. Se l'app mostra un valore basso, resta fermo e misura di nuovo, oppure conta il polso a mano per un minuto intero. L'app non è un dispositivo medico.</p>
<h3><heading></heading>Quando rivolgersi al medico</h3>
<p>Rivolgiti al medico se la frequenza cardiaca è spesso sotto i 60 bpm e non sei un atleta allenato, soprattutto se hai uno dei sintomi elencati sopra.</p>
<p><b>Chiama subito il 112 (o il 118)</b> in caso di svenimento, difficoltà a respirare o dolore al petto che dura più di qualche minuto.</p>`,

  heart_diseases: `<h2>Malattie cardiache: i tipi principali e i loro sintomi</h2>
<p><b>Malattie cardiache</b> è un termine generale che indica le condizioni che colpiscono il cuore. Insieme all'ictus, le malattie del cuore e dei vasi sanguigni sono la prima causa di morte nel mondo. Molti casi si possono prevenire o curare se vengono scoperti presto.</p>
<h3><heading></heading>Cardiopatia coronarica</h3>
<p>È il tipo più comune. Depositi di grasso (placche) si accumulano nelle arterie che portano il sangue al muscolo cardiaco. Le arterie si restringono e si irrigidiscono, e al cuore arrivano meno sangue e meno ossigeno.</p>
<ul>
<li><b>Angina:</b> dolore, pressione o senso di costrizione al petto, spesso durante uno sforzo o uno stress. Di solito migliora con il riposo.</li>
<li>Fiato corto e stanchezza.</li>
<li>A volte non ci sono sintomi finché non si verifica un infarto.</li>
</ul>
<h3><heading></heading>Infarto</h3>
<p>L'infarto si verifica quando l'afflusso di sangue a una parte del muscolo cardiaco si blocca all'improvviso, di solito per un coagulo. I segnali d'allarme sono:</p>
<ul>
<li>dolore, pressione, senso di stretta o di pienezza al centro del petto che dura più di qualche minuto, oppure scompare e ritorna;</li>
<li>dolore o fastidio a un braccio o a entrambe le braccia, alla schiena, al collo, alla mandibola o allo stomaco;</li>
<li>fiato corto, con o senza fastidio al petto;</li>
<li>sudore freddo, nausea o sensazione di testa vuota.</li>
</ul>
<p>Le donne, gli anziani e le persone con diabete hanno più spesso segnali meno tipici, come fiato corto, nausea, dolore alla schiena o alla mandibola, o una stanchezza insolita.</p>
<h3><heading></heading>Scompenso cardiaco</h3>
<p>Il cuore non riesce a pompare il sangue come dovrebbe. I sintomi comprendono fiato corto (anche da sdraiati), stanchezza e gonfiore di caviglie, gambe o addome. Il peso può aumentare rapidamente perché nel corpo si accumulano liquidi.</p>
<h3><heading></heading>Aritmie</h3>
<p>Disturbi della frequenza o del ritmo del battito, per esempio la fibrillazione atriale. I sintomi comprendono palpitazioni, capogiri, svenimenti e fiato corto.</p>
<h3><heading></heading>Malattie delle valvole cardiache</h3>
<p>Una o più delle quattro valvole del cuore non si aprono o non si chiudono bene. I sintomi comprendono fiato corto, dolore al petto, stanchezza, svenimenti e caviglie gonfie. Il medico può sentire un soffio al cuore.</p>
<h3><heading></heading>Cardiomiopatia</h3>
<p>Il muscolo cardiaco si ispessisce, si irrigidisce o si dilata. Può portare a scompenso cardiaco e aritmie. Alcune forme sono ereditarie.</p>
<h3><heading></heading>Cardiopatie congenite</h3>
<p>Difetti della struttura del cuore presenti dalla nascita. Alcuni sono lievi, altri richiedono un intervento chirurgico nell'infanzia.</p>
<h3><heading></heading>Principali fattori di rischio</h3>
<ul>
<li>pressione alta, colesterolo alto e diabete;</li>
<li>fumo;</li>
<li>sovrappeso e sedentarietà;</li>
<li>un'alimentazione poco sana e troppo alcol;</li>
<li>l'età e casi di malattie cardiache precoci in famiglia.</li>
</ul>
<p>La maggior parte di questi fattori di rischio si può modificare. Controllare regolarmente pressione, colesterolo e glicemia aiuta a scoprire presto i problemi.</p>
<h3><heading></heading>Quando chiamare i soccorsi</h3>
<p><b>Chiama subito il 112 (o il 118)</b> se tu o un'altra persona avete segni di infarto. Non aspettare di vedere se i sintomi passano e non guidare da solo fino all'ospedale. Se l'operatore del soccorso lo consiglia e non sei allergico, masticare un'aspirina può essere d'aiuto.</p>
<p>Chiama subito anche in caso di segni di ictus: un lato del viso che cede, debolezza a un braccio o difficoltà a parlare. Se una persona crolla a terra e non respira normalmente, inizia la RCP e usa un DAE, se disponibile.</p>`,

  hypertension_and_symptoms: `<h2>Ipertensione (pressione alta) e i suoi sintomi</h2>
<p>La <b>pressione arteriosa</b> è la forza con cui il sangue spinge contro le pareti delle arterie. Si indica con due numeri in millimetri di mercurio (mmHg), per esempio 120/80 mmHg:</p>
<ul>
<li>la pressione <b>sistolica</b> (la "massima") è la pressione quando il cuore batte;</li>
<li>la pressione <b>diastolica</b> (la "minima") è la pressione quando il cuore riposa tra un battito e l'altro.</li>
</ul>
<p><b>Ipertensione</b> significa che la pressione resta troppo alta nel tempo. È molto diffusa ed è una delle principali cause di infarto e ictus.</p>
<h3><heading></heading>Categorie di pressione negli adulti</h3>
<p>L'American Heart Association usa queste categorie:</p>
<ul>
<li><b>Normale:</b> sistolica sotto 120 e diastolica sotto 80.</li>
<li><b>Elevata:</b> sistolica da 120 a 129 e diastolica sotto 80.</li>
<li><b>Ipertensione di stadio 1:</b> sistolica da 130 a 139, oppure diastolica da 80 a 89.</li>
<li><b>Ipertensione di stadio 2:</b> sistolica di 140 o più, oppure diastolica di 90 o più.</li>
<li><b>Ipertensione grave:</b> sistolica oltre 180, oppure diastolica oltre 120. Richiede un rapido intervento medico.</li>
</ul>
<p>Alcuni Paesi, per esempio il Regno Unito, diagnosticano l'ipertensione a partire da 140/90 mmHg misurati in ambulatorio, oppure da 135/85 mmHg come media delle misurazioni a casa. La diagnosi non si basa mai su una sola misurazione: il medico valuterà diverse misurazioni fatte in giorni diversi.</p>
<h3><heading></heading>Segni e sintomi</h3>
<p>Di solito la pressione alta <b>non dà sintomi</b>: la maggior parte delle persone ipertese si sente benissimo. Per questo viene spesso definita una malattia silenziosa. Mal di testa, sangue dal naso o capogiri non sono segnali affidabili. L'unico modo per conoscere la propria pressione è misurarla.</p>
<p>Una pressione molto alta può a volte causare forte mal di testa, dolore al petto, fiato corto, disturbi della vista, confusione, oppure debolezza o intorpidimento del viso o degli arti. Possono essere segni di danno agli organi e richiedono cure di emergenza.</p>
<h3><heading></heading>Cause e fattori di rischio</h3>
<ul>
<li>l'età avanzata e casi di pressione alta in famiglia;</li>
<li>origini familiari africane, caraibiche o sud-asiatiche;</li>
<li>troppo sale, poca frutta e verdura;</li>
<li>sovrappeso e sedentarietà;</li>
<li>troppo alcol e fumo;</li>
<li>stress prolungato e sonno scarso;</li>
<li>diabete, malattie renali, apnee notturne, problemi della tiroide o ormonali, e alcuni farmaci.</li>
</ul>
<h3><heading></heading>Perché la pressione alta è importante</h3>
<p>Con il tempo la pressione alta danneggia arterie, cuore, cervello, reni e occhi. Aumenta il rischio di infarto, ictus, scompenso cardiaco, malattie renali, perdita della vista e demenza. Abbassare la pressione alta, anche di poco, riduce questi rischi.</p>
<h3><heading></heading>Controllare la pressione</h3>
<p>Puoi farti misurare la pressione dal medico, da un infermiere o in farmacia, oppure misurarla a casa con un misuratore automatico validato con bracciale da braccio. Gli adulti dovrebbero controllarla regolarmente, almeno ogni pochi anni anche quando è normale. Un'app per la frequenza cardiaca che usa la fotocamera del telefono <b>non può misurare la pressione</b>.</p>
<h3><heading></heading>Cura</h3>
<p>La cura comprende cambiamenti dello stile di vita (meno sale, un'alimentazione sana, attività regolare, un peso sano, meno alcol, niente fumo) e, quando servono, i farmaci. Se prendi farmaci per la pressione, non sospenderli senza parlarne con il medico, anche se i valori sono normali.</p>
<h3><heading></heading>Quando chiedere aiuto</h3>
<p>Se la pressione supera 180/120 mmHg, riposa qualche minuto e misurala di nuovo. Se è ancora così alta, contatta subito il medico. <b>Chiama subito il 112 (o il 118)</b> se un valore alto si accompagna a dolore al petto, fiato corto, mal di schiena, debolezza o intorpidimento, disturbi della vista o difficoltà a parlare.</p>`,

  hypotension_and_symptoms: `<h2>Ipotensione (pressione bassa) e i suoi sintomi</h2>
<p><b>Ipotensione</b> significa pressione bassa. Come indicazione generale, si considera bassa una pressione inferiore a <b>90/60 mmHg</b>. Molte persone hanno per natura la pressione bassa, soprattutto se giovani, in forma e in buona salute. Se ti senti bene, di solito la pressione bassa non è un problema e non richiede cure.</p>
<p>La pressione bassa diventa un problema quando al cervello e agli altri organi importanti non arriva abbastanza sangue.</p>
<h3><heading></heading>Segni e sintomi</h3>
<ul>
<li>capogiri o sensazione di testa vuota;</li>
<li>sensazione di instabilità;</li>
<li>svenimento;</li>
<li>vista annebbiata;</li>
<li>battiti che all'improvviso sembrano più forti o più rapidi (palpitazioni);</li>
<li>confusione;</li>
<li>nausea;</li>
<li>debolezza o stanchezza generale.</li>
</ul>
<h3><heading></heading>Tipi di pressione bassa</h3>
<ul>
<li><b>Ipotensione posturale (ortostatica):</b> la pressione scende quando ti alzi in piedi da seduto o da sdraiato. Puoi avere capogiri per qualche secondo o qualche minuto. È più frequente negli anziani e può causare cadute.</li>
<li><b>Pressione bassa dopo i pasti (ipotensione postprandiale):</b> la pressione scende dopo aver mangiato, perché molto sangue va all'intestino. Colpisce soprattutto gli anziani e le persone con pressione alta, diabete o malattia di Parkinson.</li>
<li><b>Ipotensione neuromediata:</b> la pressione scende dopo essere stati a lungo in piedi o dopo un'esperienza sconvolgente. Colpisce più spesso bambini e giovani adulti.</li>
<li><b>Ipotensione grave legata allo shock:</b> un calo improvviso e pericoloso della pressione causato da una forte emorragia, un'infezione grave (sepsi), una reazione allergica grave (anafilassi) o un serio problema cardiaco. È un'emergenza.</li>
</ul>
<h3><heading></heading>Cause comuni</h3>
<ul>
<li>disidratazione, per esempio per il caldo, il vomito, la diarrea o perché si beve poco;</li>
<li>farmaci, per esempio quelli per la pressione alta, i diuretici, alcuni antidepressivi e alcuni farmaci per il Parkinson o per i disturbi dell'erezione;</li>
<li>la gravidanza, soprattutto nelle prime 24 settimane;</li>
<li>problemi cardiaci come un battito molto lento, malattie delle valvole o scompenso cardiaco;</li>
<li>problemi ormonali, per esempio malattie della tiroide o delle ghiandole surrenali, e la glicemia bassa;</li>
<li>perdita di sangue e carenza di vitamina B12 o di acido folico;</li>
<li>l'invecchiamento e le malattie che colpiscono i nervi, come il diabete o il Parkinson.</li>
</ul>
<h3><heading></heading>Che cosa fare se hai sintomi</h3>
<ul>
<li>Interrompi quello che stai facendo e siediti o sdraiati.</li>
<li>Se ti sdrai, solleva un po' le gambe.</li>
<li>Bevi un po' d'acqua.</li>
<li>Alzati lentamente: da sdraiato passa a seduto, aspetta, poi alzati in piedi.</li>
</ul>
<p>Di solito i sintomi passano in qualche secondo o minuto. Può aiutare anche bere a sufficienza, fare pasti più piccoli ed evitare di restare fermo in piedi a lungo. Se prendi farmaci, non sospenderli di tua iniziativa: chiedi al medico.</p>
<h3><heading></heading>Quando rivolgersi al medico</h3>
<p>Rivolgiti al medico se hai spesso sintomi di pressione bassa, se sei caduto o svenuto, o se pensi che un farmaco causi i tuoi sintomi. Un'app per la frequenza cardiaca basata sulla fotocamera non può misurare la pressione: per i valori usa un misuratore di pressione.</p>
<p><b>Chiama subito il 112 (o il 118)</b> se una persona ha segni di shock: confusione, pelle fredda, pallida e sudata, respiro rapido e superficiale, polso debole e rapido, o perdita di coscienza. Chiama subito anche se lo svenimento si accompagna a dolore al petto, difficoltà a respirare o battito irregolare.</p>`,

  diagnose_diabetes: `<h2>La diagnosi di diabete: gli esami della glicemia</h2>
<p><b>Diabete</b> significa che il livello di zucchero (glucosio) nel sangue è troppo alto. Molte persone, soprattutto con diabete di tipo 2, non hanno sintomi per anni. Gli esami del sangue sono l'unico modo per diagnosticare il diabete e il <b>prediabete</b>. Prediabete significa che la glicemia è più alta del normale, ma non ancora abbastanza da parlare di diabete.</p>
<p>I valori che seguono sono quelli usati dall'American Diabetes Association e dai Centers for Disease Control and Prevention statunitensi. Sono indicati in mg/dL, con i mmol/L tra parentesi.</p>
<h3><heading></heading>Emoglobina glicata (HbA1c)</h3>
<p>Questo esame mostra la <b>glicemia media degli ultimi 2-3 mesi</b>. Non serve essere a digiuno.</p>
<ul>
<li>Normale: sotto il 5,7 percento</li>
<li>Prediabete: dal 5,7 al 6,4 percento</li>
<li>Diabete: <b>6,5 percento o più</b> (48 mmol/mol o più)</li>
</ul>
<p>L'esame dell'HbA1c può essere meno affidabile in gravidanza, dopo una recente perdita di sangue e nelle persone con alcuni tipi di anemia o forme insolite di emoglobina. In questi casi il medico può usare un altro esame.</p>
<h3><heading></heading>Glicemia a digiuno</h3>
<p>Questo esame misura la glicemia dopo almeno 8 ore senza mangiare né bere nulla tranne l'acqua, di solito al mattino.</p>
<ul>
<li>Normale: 99 mg/dL o meno (5,5 mmol/L o meno)</li>
<li>Prediabete: da 100 a 125 mg/dL (da 5,6 a 6,9 mmol/L)</li>
<li>Diabete: <b>126 mg/dL o più</b> (7,0 mmol/L o più)</li>
</ul>
<h3><heading></heading>Curva da carico orale di glucosio (OGTT)</h3>
<p>Si misura la glicemia a digiuno, poi si beve una bevanda dolce con 75 grammi di glucosio e la si misura di nuovo dopo 2 ore.</p>
<ul>
<li>Normale: sotto 140 mg/dL (sotto 7,8 mmol/L)</li>
<li>Prediabete: da 140 a 199 mg/dL (da 7,8 a 11,0 mmol/L)</li>
<li>Diabete: <b>200 mg/dL o più</b> (11,1 mmol/L o più)</li>
</ul>
<p>La curva da carico si usa anche in gravidanza per scoprire il <b>diabete gestazionale</b>, di solito tra la 24ª e la 28ª settimana.</p>
<h3><heading></heading>Glicemia casuale</h3>
<p>Questo esame si può fare a qualsiasi ora del giorno. Un risultato di <b>200 mg/dL (11,1 mmol/L) o più</b> in una persona con i sintomi tipici della glicemia alta indica diabete.</p>
<h3><heading></heading>Conferma della diagnosi</h3>
<p>Salvo sintomi evidenti e un valore molto alto, un solo risultato anomalo non basta: l'esame si ripete in un altro giorno, oppure si usano due esami diversi. Se si sospetta un <b>diabete di tipo 1</b>, il medico può cercare anche i chetoni e gli anticorpi. Alcuni Paesi usano soglie leggermente diverse, quindi discuti sempre i tuoi risultati con il medico.</p>
<h3><heading></heading>Chi dovrebbe fare gli esami</h3>
<ul>
<li>chiunque abbia sintomi: sete intensa, bisogno frequente di urinare, perdita di peso senza motivo, stanchezza, vista annebbiata, ferite che guariscono lentamente o infezioni frequenti;</li>
<li>tutti gli adulti a partire dai 35 anni, e prima le persone in sovrappeso con altri fattori di rischio;</li>
<li>chi ha un genitore, un fratello o una sorella con diabete, chi ha pressione alta, colesterolo alto, malattie cardiache, fa poca attività fisica, o ha avuto diabete gestazionale o la sindrome dell'ovaio policistico;</li>
<li>le persone con prediabete, di solito una volta all'anno.</li>
</ul>
<p>I glucometri da casa e i sensori della glicemia servono a tenere sotto controllo il diabete, non a diagnosticarlo. Un'app per la frequenza cardiaca non può misurare la glicemia.</p>
<h3><heading></heading>Quando chiedere aiuto urgente</h3>
<p><b>Chiama il 112 (o il 118) o vai al pronto soccorso</b> se una persona ha la glicemia molto alta con vomito, mal di pancia, respiro profondo o rapido, alito dall'odore fruttato, forte sonnolenza o confusione. Possono essere segni di una condizione pericolosa chiamata chetoacidosi diabetica.</p>`,

  all_about_hypoglycemia: `<h2>Tutto sull'ipoglicemia (zucchero basso nel sangue)</h2>
<p><b>Ipoglicemia</b> significa che il livello di zucchero (glucosio) nel sangue è troppo basso, e cervello e corpo non ricevono abbastanza energia. Colpisce soprattutto le persone con diabete che usano l'insulina o alcune compresse per il diabete, come le sulfoniluree. È rara in chi non ha il diabete.</p>
<h3><heading></heading>Quando la glicemia è bassa</h3>
<ul>
<li><b>Glicemia bassa:</b> sotto <b>70 mg/dL (3,9 mmol/L)</b>. Nel Regno Unito si considera bassa una glicemia sotto 4 mmol/L.</li>
<li><b>Glicemia molto bassa:</b> sotto 54 mg/dL (3,0 mmol/L). Va trattata immediatamente.</li>
<li><b>Ipoglicemia grave:</b> la persona è così confusa, assonnata o incosciente da aver bisogno dell'aiuto di qualcun altro, qualunque sia il valore.</li>
</ul>
<h3><heading></heading>Cause comuni nelle persone con diabete</h3>
<ul>
<li>una dose eccessiva di insulina o di farmaci per il diabete, o la loro assunzione all'ora sbagliata;</li>
<li>saltare o ritardare un pasto, o mangiare meno carboidrati del solito;</li>
<li>più attività fisica del solito;</li>
<li>bere alcol, soprattutto a stomaco vuoto;</li>
<li>malattie, perdita di peso o problemi ai reni.</li>
</ul>
<h3><heading></heading>Sintomi</h3>
<p><b>Primi segnali:</b></p>
<ul>
<li>tremori, sudorazione e fame;</li>
<li>battito rapido o martellante;</li>
<li>ansia, irritabilità o voglia di piangere;</li>
<li>capogiri, formicolio alle labbra, pallore e stanchezza.</li>
</ul>
<p><b>Se non viene trattata:</b></p>
<ul>
<li>debolezza, vista annebbiata e difficoltà a concentrarsi;</li>
<li>confusione, comportamento insolito, difficoltà a parlare o goffaggine;</li>
<li>sonnolenza, convulsioni e perdita di coscienza.</li>
</ul>
<p>L'ipoglicemia può verificarsi anche durante il sonno e causare incubi, lenzuola bagnate di sudore, oppure mal di testa e stanchezza al mattino. Alcune persone con il diabete da molti anni non avvertono più i primi segnali: si parla di ipoglicemia asintomatica (mancata percezione dell'ipoglicemia).</p>
<h3><heading></heading>Come trattarla: la regola del 15-15</h3>
<ul>
<li>Se puoi, controlla la glicemia. Se è bassa, o se non puoi controllarla ma hai sintomi, trattala subito.</li>
<li>Prendi <b>15 grammi di zuccheri a rapido assorbimento</b>, per esempio compresse di glucosio (controlla sull'etichetta quante ne servono), mezzo bicchiere (circa 120 ml) di succo di frutta o di una bibita normale (non light), oppure un cucchiaio di zucchero o di miele.</li>
<li>Aspetta <b>15 minuti</b> e controlla di nuovo la glicemia.</li>
<li>Se è ancora sotto 70 mg/dL (3,9 mmol/L), prendi altri 15 grammi e ricontrolla dopo 15 minuti.</li>
<li>Quando è tornata nella norma, se il prossimo pasto non è vicino, mangia un pasto o uno spuntino con carboidrati amidacei, come il pane.</li>
</ul>
<p>Il cioccolato e gli altri cibi grassi non sono adatti a correggere un'ipoglicemia, perché il grasso rallenta l'assorbimento dello zucchero.</p>
<h3><heading></heading>Ipoglicemia grave: primo soccorso</h3>
<ul>
<li>Se la persona è incosciente, ha le convulsioni o non riesce a deglutire in sicurezza, <b>non darle cibo né bevande</b> per bocca.</li>
<li>Se è disponibile il glucagone e sai come usarlo, somministralo (in iniezione o spray nasale).</li>
<li><b>Chiama il 112 (o il 118)</b> e metti la persona su un fianco.</li>
<li>Chiama i soccorsi anche se la persona non migliora dopo il trattamento o se il glucagone non è disponibile.</li>
</ul>
<h3><heading></heading>Come prevenirla</h3>
<ul>
<li>Controlla regolarmente la glicemia, soprattutto prima di guidare, prima e dopo l'attività fisica e quando sei malato.</li>
<li>Segui il tuo piano di cura e non saltare i pasti.</li>
<li>Porta sempre con te zuccheri a rapido assorbimento.</li>
<li>Bevi alcol solo mangiando, e non troppo.</li>
<li>Porta con te un documento o un braccialetto che indichi il diabete e insegna a familiari e amici come aiutarti.</li>
<li>Chiedi al tuo team di cura dei sensori della glicemia che ti avvisano quando il valore scende.</li>
</ul>
<h3><heading></heading>Quando rivolgersi al medico</h3>
<p>Parla con il medico o con il centro diabetologico se hai spesso la glicemia bassa, se hai ipoglicemie senza segnali d'allarme o dopo qualsiasi episodio grave: potrebbe essere necessario cambiare la cura.</p>`,

  complications_of_tachycardia: `<h2>Complicanze della tachicardia</h2>
<p>La <b>tachicardia</b> è una frequenza cardiaca a riposo superiore a 100 battiti al minuto. Un battito accelerato dovuto a esercizio fisico, febbre o stress di solito non lascia danni. Alcuni tipi di tachicardia, però, soprattutto se non curati, possono portare a problemi seri. Il rischio dipende dal tipo di ritmo, da quanto è rapido, da quanto dura e dalla presenza di altre malattie cardiache.</p>
<h3><heading></heading>Perché un battito accelerato può essere dannoso</h3>
<p>Quando il cuore batte molto in fretta, tra un battito e l'altro ha meno tempo per riempirsi di sangue. Può pompare meno sangue a ogni battito, così cervello e altri organi ricevono meno ossigeno. Allo stesso tempo il muscolo cardiaco lavora di più e ha bisogno di più ossigeno. Nelle persone con le arterie coronarie ristrette questo può causare dolore al petto (angina).</p>
<h3><heading></heading>Possibili complicanze</h3>
<ul>
<li><b>Coaguli di sangue e ictus:</b> nella fibrillazione e nel flutter atriale gli atri non si contraggono bene. Il sangue può ristagnare e formare coaguli, e un coagulo può arrivare al cervello e causare un ictus. La fibrillazione atriale rende il rischio di ictus circa cinque volte più alto. I farmaci che prevengono i coaguli (anticoagulanti) riducono questo rischio.</li>
<li><b>Scompenso cardiaco:</b> un battito accelerato che continua per settimane o mesi può indebolire il muscolo cardiaco, che non riesce più a pompare abbastanza sangue. Spesso la situazione migliora quando la frequenza viene tenuta sotto controllo.</li>
<li><b>Svenimento:</b> un ritmo molto rapido può abbassare la pressione e il flusso di sangue al cervello. Lo svenimento può causare ferite da caduta ed è pericoloso alla guida.</li>
<li><b>Pressione bassa e dolore al petto</b> durante gli episodi di battito rapido.</li>
<li><b>Arresto cardiaco improvviso:</b> la tachicardia ventricolare può trasformarsi in fibrillazione ventricolare, in cui il cuore smette di pompare. È più probabile nelle persone con malattie cardiache gravi e, senza un trattamento di emergenza, può essere mortale in pochi minuti.</li>
</ul>
<h3><heading></heading>Come ridurre il rischio</h3>
<ul>
<li>Rivolgiti al medico per capire che tipo di tachicardia hai e da che cosa è causata.</li>
<li>Prendi i farmaci come prescritto, compresi gli anticoagulanti se ti sono stati prescritti.</li>
<li>Non saltare le visite di controllo.</li>
<li>Cura le condizioni che possono accelerare il battito, come pressione alta, problemi alla tiroide, anemia e apnee notturne.</li>
<li>Limita caffeina e alcol, smetti di fumare ed evita le sostanze stimolanti.</li>
<li>Mantieni un peso sano e fai attività fisica secondo le indicazioni del medico.</li>
<li>Impara a gestire lo stress.</li>
</ul>
<h3><heading></heading>Le misurazioni di questa app</h3>
<p>Se l'app mostra spesso una frequenza alta mentre sei a riposo, misura di nuovo dopo qualche minuto di calma e controlla il polso a mano. Riferisci al medico le misurazioni che restano alte. L'app fornisce una stima: non è un dispositivo medico e non può dire quale ritmo hai.</p>
<h3><heading></heading>Segnali d'allarme</h3>
<p><b>Chiama subito il 112 (o il 118)</b> se il battito accelerato si accompagna a:</p>
<ul>
<li>dolore al petto che dura più di qualche minuto;</li>
<li>svenimento o quasi svenimento;</li>
<li>grave mancanza di fiato;</li>
<li>segni di ictus: un lato del viso che cede, debolezza a un braccio o difficoltà a parlare.</li>
</ul>
<p>Se una persona crolla a terra e non respira normalmente, chiama i soccorsi, inizia le compressioni toraciche (RCP) e usa un defibrillatore automatico esterno (DAE), se disponibile.</p>`,

  how_to_maintain_healthy_lifestyle: `<h2>Come mantenere uno stile di vita sano</h2>
<p>Uno stile di vita sano protegge il cuore, i vasi sanguigni e tutto il corpo. Non serve cambiare tutto in una volta: sono i piccoli passi che riesci a mantenere ogni giorno a fare la differenza nel tempo.</p>
<h3><heading></heading>Mantieni un peso sano</h3>
<ul>
<li>Per la maggior parte degli adulti un <b>indice di massa corporea (IMC o BMI)</b> tra 18,5 e 24,9 è nella norma. Il BMI è il peso in chilogrammi diviso per il quadrato dell'altezza in metri. Alcuni Paesi usano limiti più bassi per le persone di origine asiatica.</li>
<li>Conta anche la <b>circonferenza della vita</b>. Il grasso addominale aumenta il rischio di malattie cardiache e di diabete di tipo 2. Una vita di oltre 102 cm (40 pollici) negli uomini o 88 cm (35 pollici) nelle donne è legata a un rischio maggiore, e per le persone di origine asiatica si usano spesso limiti più bassi.</li>
<li>Se sei in sovrappeso, perdere anche solo il <b>5-10 percento</b> del peso può abbassare pressione, glicemia e colesterolo.</li>
<li>Cerca di dimagrire lentamente, circa 0,5-1 kg (1-2 libbre) a settimana: i cambiamenti lenti si mantengono più facilmente.</li>
</ul>
<h3><heading></heading>Fai attività fisica</h3>
<ul>
<li>Gli adulti dovrebbero fare almeno <b>150 minuti di attività moderata</b> a settimana, per esempio camminare a passo svelto, oppure <b>75 minuti di attività intensa</b>, come la corsa, o una combinazione delle due.</li>
<li>Fai esercizi di rafforzamento muscolare almeno <b>2 giorni</b> a settimana.</li>
<li>Stai meno seduto: ogni ora alzati e muoviti per qualche minuto.</li>
<li>Qualsiasi attività è meglio di niente. Inizia piano e aumenta gradualmente.</li>
</ul>
<h3><heading></heading>Mangia bene</h3>
<ul>
<li>Riempi metà del piatto con verdura e frutta.</li>
<li>Scegli cereali integrali, fagioli, lenticchie, frutta secca, pesce e proteine magre.</li>
<li>Usa oli vegetali al posto del burro e di altri grassi solidi.</li>
<li>Mangia meno sale, meno zucchero e meno cibi ultraprocessati.</li>
<li>Bevi acqua invece di bevande zuccherate.</li>
</ul>
<h3><heading></heading>Dormi bene</h3>
<p>La maggior parte degli adulti ha bisogno di <b>7-9 ore</b> di sonno per notte. Vai a letto e alzati sempre agli stessi orari, tieni la camera buia e silenziosa ed evita schermi e caffeina nelle ultime ore della giornata. Un russare forte con pause del respiro può essere segno di apnee notturne: parlane con un medico.</p>
<h3><heading></heading>Niente tabacco e poco alcol</h3>
<ul>
<li>Non fumare e non usare tabacco. Smettere aiuta il cuore a qualsiasi età. Chiedi al medico o al farmacista come farti aiutare.</li>
<li>Se bevi alcol, bevine meno: meno è meglio per la salute. Fai diversi giorni senza alcol ogni settimana.</li>
</ul>
<h3><heading></heading>Prenditi cura della mente</h3>
<p>Lo stress prolungato può nuocere alla salute. Trova il tempo per riposare, stare con gli amici e fare ciò che ti piace. Rilassamento, respirazione lenta e attività fisica possono aiutare.</p>
<h3><heading></heading>Conosci i tuoi valori</h3>
<p>Fai controllare regolarmente <b>pressione, colesterolo, glicemia e peso</b>: i problemi scoperti presto si curano più facilmente. L'American Heart Association riassume la salute del cuore in otto punti: mangiare meglio, muoversi di più, smettere di fumare, dormire bene, controllare il peso, il colesterolo, la glicemia e la pressione.</p>
<h3><heading></heading>Prima di iniziare</h3>
<p>Se hai una malattia cardiaca, il diabete o un'altra malattia cronica, o se non fai attività da molto tempo, parla con il medico prima di iniziare un nuovo programma di esercizi o una dieta. Smetti di allenarti e chiedi aiuto se hai dolore al petto, grave mancanza di fiato, capogiri o battito irregolare.</p>`,

  lifestyle_changes_for_hypertension: `<h2>Cambiamenti dello stile di vita che abbassano la pressione</h2>
<p>Uno stile di vita sano è una parte importante della cura della pressione alta: può prevenirla, abbassarla e aiutare i farmaci a funzionare meglio. Per alcune persone bastano i cambiamenti dello stile di vita, altre hanno bisogno anche dei farmaci. I valori che seguono sono gli effetti approssimativi osservati nelle persone con pressione alta. Ogni cambiamento aiuta, e più cambiamenti insieme aiutano di più.</p>
<h3><heading></heading>1. Raggiungi e mantieni un peso sano</h3>
<p>La pressione spesso sale con l'aumentare del peso, e dimagrire è uno dei cambiamenti più efficaci. Nelle persone in sovrappeso la pressione sistolica scende spesso di circa <b>1 mmHg per ogni chilogrammo</b> perso. Controlla anche la circonferenza della vita, perché il grasso addominale aumenta il rischio.</p>
<h3><heading></heading>2. Segui un'alimentazione sana per il cuore</h3>
<p>Un'alimentazione ricca di verdura, frutta, cereali integrali, legumi, frutta secca e latticini magri, e povera di grassi saturi, carne rossa e zucchero, può abbassare la pressione sistolica fino a circa <b>11 mmHg</b>. Questo modo di mangiare si chiama dieta <b>DASH</b> (Dietary Approaches to Stop Hypertension, cioè approcci alimentari per fermare l'ipertensione).</p>
<h3><heading></heading>3. Mangia meno sale</h3>
<ul>
<li>Anche una piccola riduzione del sale aiuta. Ridurlo può abbassare la pressione di circa <b>5-6 mmHg</b>.</li>
<li>L'Organizzazione Mondiale della Sanità consiglia meno di <b>5 grammi di sale al giorno</b> (circa un cucchiaino). L'American Heart Association consiglia non più di 2.300 mg di sodio al giorno, idealmente 1.500 mg.</li>
<li>La maggior parte del sale arriva da pane, salumi, piatti pronti, salse, snack e cibo dei ristoranti. Leggi le etichette e scegli i prodotti con meno sale.</li>
<li>Insaporisci i cibi con erbe aromatiche, spezie, aglio e limone invece del sale.</li>
</ul>
<h3><heading></heading>4. Mangia più potassio</h3>
<p>Il potassio aiuta a bilanciare l'effetto del sale. Buone fonti sono frutta, verdura, fagioli e lenticchie. Se hai una malattia renale o prendi certi farmaci, chiedi al medico prima di aumentare il potassio o di usare i sostituti del sale.</p>
<h3><heading></heading>5. Fai attività fisica regolare</h3>
<p>Circa <b>150 minuti a settimana</b> di attività moderata, come camminare a passo svelto, andare in bicicletta o nuotare, possono abbassare la pressione di circa <b>5-8 mmHg</b>. Non smettere, perché se ti fermi l'effetto svanisce. Aiutano anche gli esercizi di rafforzamento muscolare due giorni a settimana.</p>
<h3><heading></heading>6. Limita l'alcol</h3>
<p>Bere troppo fa salire la pressione. Se bevi, non superare un bicchiere al giorno per le donne e due per gli uomini, o anche meno. Ridurre l'alcol può abbassare la pressione di circa <b>4 mmHg</b>.</p>
<h3><heading></heading>7. Smetti di fumare</h3>
<p>Ogni sigaretta fa salire la pressione per un po' di tempo dopo averla finita. Smettere di fumare riduce il rischio di malattie cardiache e ictus.</p>
<h3><heading></heading>8. Dormi bene e gestisci lo stress</h3>
<p>Cerca di dormire 7-9 ore. Un sonno scarso e le apnee notturne non curate possono alzare la pressione. Anche lo stress prolungato può contribuire, quindi trova modi sani per rilassarti, come camminare, respirare lentamente o passare del tempo con gli amici.</p>
<h3><heading></heading>9. Attenzione alla caffeina</h3>
<p>La caffeina può alzare la pressione per breve tempo, soprattutto in chi non la assume spesso. Misura la pressione circa 30 minuti dopo un caffè per vedere che effetto ha su di te.</p>
<h3><heading></heading>10. Misura la pressione a casa</h3>
<p>Un misuratore validato con bracciale da braccio ti mostra se i cambiamenti stanno funzionando. Annota i valori e portali alle visite.</p>
<h3><heading></heading>Importante</h3>
<p>Se il medico ti ha prescritto farmaci per la pressione, continua a prenderli. Non sospenderli né modificarli senza parlarne con il medico. <b>Chiama il 112 (o il 118)</b> se un valore superiore a 180/120 mmHg si accompagna a dolore al petto, fiato corto, debolezza, disturbi della vista o difficoltà a parlare.</p>`,

  stress_management: `<h2>Gestione dello stress</h2>
<p>Lo <b>stress</b> è la reazione naturale del corpo a una pressione o a un pericolo. Un po' di stress può aiutarti a concentrarti e ad agire, ma quando dura settimane o mesi può danneggiare il corpo e la mente.</p>
<h3><heading></heading>Che cosa succede nel corpo</h3>
<p>Quando il cervello percepisce una minaccia, invia segnali alle <b>ghiandole surrenali</b>, che si trovano sopra i reni. Queste liberano gli ormoni dello stress:</p>
<ul>
<li>l'<b>adrenalina</b> (detta anche epinefrina) fa battere il cuore più in fretta, alza la pressione e dà una scarica di energia. È la risposta di "attacco o fuga";</li>
<li>il <b>cortisolo</b> alza il livello di zucchero nel sangue e modifica il funzionamento del sistema immunitario, della digestione e del sonno.</li>
</ul>
<p>Quando la minaccia è passata, i livelli degli ormoni scendono e il corpo torna alla normalità. Con uno stress continuo, invece, questo sistema d'allarme resta sempre acceso.</p>
<h3><heading></heading>Gli effetti dello stress prolungato</h3>
<ul>
<li>mal di testa, tensione e dolori muscolari;</li>
<li>disturbi del sonno e stanchezza;</li>
<li>disturbi di stomaco e digestione;</li>
<li>ansia, umore basso, irritabilità e difficoltà di concentrazione;</li>
<li>cambiamenti dell'appetito e del peso;</li>
<li>abitudini poco sane, come fumare, bere più alcol o mangiare di più;</li>
<li>un rischio maggiore di pressione alta e malattie cardiache.</li>
</ul>
<h3><heading></heading>Come affrontare lo stress</h3>
<ul>
<li><b>Muoviti:</b> un'attività fisica regolare, anche solo una passeggiata al giorno, riduce lo stress e migliora umore e sonno.</li>
<li><b>Respira lentamente:</b> siediti comodo, inspira dal naso per circa 4 secondi ed espira lentamente per circa 6 secondi. Ripeti per qualche minuto.</li>
<li><b>Rilassa i muscoli:</b> contrai un gruppo di muscoli per qualche secondo, poi lascia andare. Percorri lentamente tutto il corpo, dai piedi al viso.</li>
<li><b>Prova la meditazione, la mindfulness, lo yoga o il tai chi.</b> Anche 10 minuti al giorno possono aiutare.</li>
<li><b>Dormi bene:</b> mantieni orari regolari ed evita gli schermi prima di dormire.</li>
<li><b>Fai pasti regolari e sani</b> e limita caffeina e alcol.</li>
<li><b>Resta in contatto con gli altri:</b> parla con familiari e amici. Condividere le preoccupazioni aiuta.</li>
<li><b>Organizza il tuo tempo:</b> fai un elenco, stabilisci le priorità, dividi i compiti grandi in piccoli passi e impara a dire di no.</li>
<li><b>Trova tempo per ciò che ti piace:</b> hobby, musica, natura o stare all'aria aperta.</li>
<li><b>Prenditi delle pause dalle notizie</b> e dai social network.</li>
</ul>
<h3><heading></heading>Lo stress e la frequenza cardiaca</h3>
<p>Stress e ansia possono far battere il cuore più in fretta. Dopo qualche minuto di respirazione lenta potresti notare che la frequenza cardiaca scende un po'. Una misurazione fatta con un'app basata sulla fotocamera è solo una stima e l'app non è un dispositivo medico. Non dare per scontato che un battito accelerato o un dolore al petto siano dovuti allo stress: fai controllare dal medico i sintomi nuovi o insoliti.</p>
<h3><heading></heading>Quando chiedere aiuto</h3>
<p>Parla con un medico o con uno specialista della salute mentale se lo stress ti rende difficile affrontare la vita di tutti i giorni, se ti senti in ansia o giù di morale quasi ogni giorno, o se usi alcol o droghe per andare avanti. Le psicoterapie, come la terapia cognitivo-comportamentale, possono aiutare.</p>
<p><b>Chiama subito il 112 (o il 118)</b> se hai dolore al petto, grave mancanza di fiato o svenimenti, oppure se hai pensieri di farti del male. Puoi anche contattare una linea di ascolto per le situazioni di crisi, come Telefono Amico.</p>`,

  nutrition_basic: `<h2>Le basi della nutrizione</h2>
<p>Il cibo dà al corpo <b>energia</b> e i materiali di cui ha bisogno per crescere, ripararsi e funzionare bene. Questi materiali si chiamano <b>nutrienti</b>. La maggior parte delle persone può ottenere tutti i nutrienti necessari da un'alimentazione varia ed equilibrata.</p>
<h3><heading></heading>Macronutrienti</h3>
<p>I macronutrienti sono i nutrienti che servono in grandi quantità. Forniscono energia, che si misura in calorie (kcal).</p>
<ul>
<li><b>Carboidrati</b> (4 kcal per grammo): sono la principale fonte di energia. Comprendono amidi (pane, riso, patate, pasta, cereali), zuccheri e fibre. Scegli cereali integrali e cibi ricchi di fibre. L'Organizzazione Mondiale della Sanità consiglia che gli zuccheri liberi (zuccheri aggiunti e quelli di miele, sciroppi e succhi di frutta) forniscano meno del 10 percento dell'energia.</li>
<li><b>Proteine</b> (4 kcal per grammo): costruiscono e riparano muscoli, pelle, sangue e altri tessuti. Buone fonti sono pesce, pollame, uova, latticini, fagioli, lenticchie, tofu, frutta secca e semi. La maggior parte degli adulti ha bisogno di circa 0,75-0,8 grammi di proteine per chilogrammo di peso corporeo al giorno.</li>
<li><b>Grassi</b> (9 kcal per grammo): immagazzinano energia, aiutano ad assorbire le vitamine A, D, E e K e fanno parte di ogni cellula. Scegli i grassi insaturi di oli vegetali, frutta secca, semi, avocado e pesce grasso. Limita i grassi saturi di carni grasse, burro, ghee, panna, formaggi, olio di cocco e olio di palma. Evita i grassi trans, presenti in alcuni prodotti fritti e da forno.</li>
</ul>
<h3><heading></heading>Fibre e acqua</h3>
<ul>
<li>Le <b>fibre</b> mantengono sano l'intestino, aiutano a sentirsi sazi e a controllare glicemia e colesterolo. Gli adulti dovrebbero assumerne circa 25-30 grammi al giorno da cereali integrali, verdura, frutta, fagioli e lenticchie.</li>
<li>L'<b>acqua</b> serve a ogni funzione del corpo. Bevi regolarmente durante la giornata, e di più quando fa caldo o quando sei attivo. Acqua, latte e bevande non zuccherate sono le scelte migliori.</li>
</ul>
<h3><heading></heading>Micronutrienti: le vitamine</h3>
<p>Le vitamine servono in piccole quantità. Le <b>vitamine liposolubili</b> (A, D, E e K) possono essere immagazzinate nel corpo. Le <b>vitamine idrosolubili</b> (quelle del gruppo B e la vitamina C) si accumulano poco, quindi vanno assunte regolarmente.</p>
<ul>
<li><b>Vitamina A:</b> vista, pelle e sistema immunitario. Si trova in latticini, uova, fegato e verdure arancioni e verde scuro.</li>
<li><b>Vitamine del gruppo B:</b> aiutano a ricavare energia dal cibo e mantengono sani i nervi e il sangue. La vitamina B12 si trova soprattutto negli alimenti di origine animale, quindi chi segue una dieta vegana ha bisogno di alimenti arricchiti o di un integratore. Alle donne che potrebbero avere una gravidanza si consiglia un integratore di acido folico.</li>
<li><b>Vitamina C:</b> aiuta a guarire le ferite, protegge le cellule e favorisce l'assorbimento del ferro. Si trova in agrumi, frutti di bosco, peperoni, pomodori e verdure verdi.</li>
<li><b>Vitamina D:</b> mantiene sani ossa e muscoli aiutando il corpo a usare il calcio. La pelle la produce alla luce del sole; si trova anche nel pesce grasso, nelle uova e negli alimenti arricchiti. Molte persone hanno bisogno di un integratore in inverno o se passano poco tempo all'aperto.</li>
<li><b>Vitamina E:</b> protegge le cellule. Si trova negli oli vegetali, nella frutta secca e nei semi.</li>
<li><b>Vitamina K:</b> serve alla coagulazione del sangue. Si trova nelle verdure a foglia verde. Se prendi warfarin, mantieni costante la quantità di vitamina K nella dieta e parlane con il medico.</li>
</ul>
<h3><heading></heading>Micronutrienti: i minerali</h3>
<ul>
<li><b>Calcio:</b> ossa, denti, muscoli e nervi. Si trova in latticini, bevande vegetali arricchite, tofu e verdure verdi.</li>
<li><b>Ferro:</b> trasporta l'ossigeno nel sangue. Si trova in carne, fagioli, lenticchie, cereali arricchiti e verdure verde scuro.</li>
<li><b>Potassio:</b> aiuta a regolare l'equilibrio dei liquidi, il ritmo cardiaco e la pressione. Si trova in frutta, verdura e fagioli.</li>
<li><b>Sodio:</b> al corpo ne serve poco, ma la maggior parte delle persone mangia troppo sale. Cerca di restare sotto i 5 grammi di sale al giorno.</li>
<li><b>Magnesio:</b> muscoli, nervi ed energia. Si trova in frutta secca, semi, cereali integrali e verdure verdi.</li>
<li><b>Zinco:</b> sistema immunitario e guarigione delle ferite. Si trova in carne, frutti di mare, latticini, fagioli e cereali integrali.</li>
<li><b>Iodio:</b> serve a produrre gli ormoni della tiroide. Si trova in latticini, pesce e sale iodato.</li>
</ul>
<h3><heading></heading>Un piatto equilibrato</h3>
<p>Una guida semplice: riempi circa metà del piatto con verdura e frutta, circa un quarto con cereali integrali o altri alimenti amidacei e circa un quarto con alimenti proteici. Aggiungi un po' di olio buono.</p>
<h3><heading></heading>Gli integratori</h3>
<p>Gli integratori sono utili per alcuni gruppi, per esempio l'acido folico prima e all'inizio della gravidanza, o la vitamina D in inverno. Ma di più non è sempre meglio: l'eccesso di alcune vitamine e minerali, come la vitamina A o il ferro, può essere dannoso. Chiedi al medico o al farmacista prima di prendere integratori, soprattutto se sei in gravidanza, prendi farmaci o hai una malattia cronica.</p>`,

  tools_to_keep_an_eye_to_monitor_heart_health: `<h2>Strumenti per controllare la salute del cuore a casa</h2>
<p>I dispositivi da casa possono aiutare te e il tuo medico a seguire la salute del cuore tra una visita e l'altra. Sono utili per notare i cambiamenti e per verificare se una cura funziona. Non sostituiscono il medico e da soli non possono diagnosticare una malattia.</p>
<h3><heading></heading>Misuratore di pressione</h3>
<p>È il dispositivo da casa più utile per la salute del cuore, soprattutto se hai la pressione alta o sei a rischio.</p>
<ul>
<li>Scegli un <b>misuratore automatico con bracciale da braccio</b>. I misuratori da polso e da dito sono meno affidabili.</li>
<li>Scegli un modello <b>validato</b> per la precisione. Le società scientifiche nazionali dell'ipertensione pubblicano elenchi di dispositivi validati.</li>
<li>Usa un bracciale della <b>misura giusta</b> per il tuo braccio: un bracciale troppo piccolo o troppo grande dà valori sbagliati.</li>
<li>Porta una volta il misuratore dal medico per confrontarlo con il suo apparecchio.</li>
</ul>
<p><b>Come misurare:</b></p>
<ul>
<li>Nei 30 minuti prima non fumare, non fare esercizio e non assumere caffeina. Svuota la vescica.</li>
<li>Stai seduto tranquillo per 5 minuti con la schiena appoggiata e i piedi ben poggiati a terra. Non accavallare le gambe.</li>
<li>Appoggia il braccio su un tavolo, in modo che il bracciale sia all'altezza del cuore. Metti il bracciale sulla pelle nuda.</li>
<li>Non parlare durante la misurazione. Fai due misurazioni a un minuto di distanza.</li>
<li>Misura ogni giorno agli stessi orari, per esempio mattina e sera, e annota i risultati.</li>
</ul>
<h3><heading></heading>Cardiofrequenzimetri</h3>
<ul>
<li><b>Le tue dita:</b> contare i battiti al polso per 60 secondi è semplice e affidabile quando il ritmo è regolare.</li>
<li>Le <b>fasce toraciche</b> registrano il segnale elettrico del cuore e sono precise durante l'esercizio.</li>
<li><b>Smartwatch e braccialetti fitness</b> usano sensori ottici sul polso. Vanno bene per seguire l'andamento, ma sono meno precisi durante il movimento.</li>
<li>Le <b>app che usano la fotocamera del telefono</b>, come questa, stimano il polso dalle piccole variazioni di colore del polpastrello. Stai fermo e tieni il dito immobile sulla fotocamera. Il risultato è una stima: l'app non è un dispositivo medico, non può diagnosticare malattie cardiache e non può misurare la pressione.</li>
</ul>
<h3><heading></heading>Dispositivi ECG personali</h3>
<p>Alcuni piccoli dispositivi e smartwatch possono registrare un <b>elettrocardiogramma (ECG)</b> a una derivazione, e alcuni sono approvati per riconoscere una possibile fibrillazione atriale. Non possono riconoscere un infarto. Condividi le registrazioni con il medico.</p>
<h3><heading></heading>Pulsossimetro</h3>
<p>Questa piccola pinza da mettere sul dito misura il livello di ossigeno nel sangue e il polso. Un livello di ossigeno normale è di solito tra il 95 e il 100 percento. I valori possono essere meno precisi con mani fredde, smalto sulle unghie, scarsa circolazione o pelle scura. Chiedi al medico quale livello è normale per te.</p>
<h3><heading></heading>Bilancia e metro da sarta</h3>
<p>Pesati alla stessa ora ogni giorno o ogni settimana e misura di tanto in tanto la circonferenza della vita. Se hai uno scompenso cardiaco, pesati ogni mattina: un aumento di circa 1-1,5 kg (2-3 libbre) in un giorno, o di circa 2 kg (5 libbre) in una settimana, può essere segno di accumulo di liquidi. Avvisa il medico.</p>
<h3><heading></heading>Glucometro</h3>
<p>Se hai il diabete, un glucometro o un sensore per il monitoraggio continuo della glicemia ti aiuta a mantenere la glicemia nell'intervallo obiettivo. Il diabete aumenta il rischio di malattie cardiache, quindi un buon controllo protegge il cuore.</p>
<h3><heading></heading>Tieni un diario</h3>
<p>Annota i valori, la data e l'ora e come ti sentivi. Porta il diario alle visite: il medico può vedere tendenze che una singola misurazione non mostra.</p>
<h3><heading></heading>Importante</h3>
<p>Fidati dei tuoi sintomi più che di qualsiasi dispositivo. Se non ti senti bene, rivolgiti al medico anche se i valori sembrano normali. <b>Chiama subito il 112 (o il 118)</b> in caso di dolore al petto, svenimento, grave mancanza di fiato o segni di ictus. Non aspettare di controllare prima un dispositivo.</p>`,

  eating_habits: `<h2>Abitudini alimentari per un cuore sano</h2>
<p>Quello che mangi ogni giorno influisce molto su pressione, colesterolo, glicemia e peso. Abitudini alimentari sane riducono il rischio di malattie cardiache e ictus. Conta l'alimentazione nel suo insieme più di qualsiasi singolo cibo.</p>
<h3><heading></heading>Cibi da mangiare più spesso</h3>
<ul>
<li><b>Verdura e frutta:</b> almeno 5 porzioni (circa 400 grammi) al giorno. Valgono quelle fresche, surgelate e in scatola senza sale o zucchero aggiunti.</li>
<li><b>Cereali integrali:</b> riso integrale, avena, pane e pasta integrali, orzo e miglio al posto dei cereali raffinati.</li>
<li><b>Fagioli, lenticchie, ceci e piselli:</b> sono ricchi di fibre e proteine e poveri di grassi.</li>
<li><b>Pesce:</b> circa due volte a settimana, compreso il pesce grasso come salmone, sardine o sgombro.</li>
<li><b>Frutta secca e semi:</b> una piccola manciata di frutta secca non salata al giorno.</li>
<li><b>Oli buoni:</b> olio d'oliva, di colza, di girasole, di soia e altri oli vegetali liquidi.</li>
<li><b>Latticini magri</b> o bevande vegetali arricchite.</li>
</ul>
<h3><heading></heading>Cibi da limitare</h3>
<ul>
<li><b>Grassi saturi:</b> carni grasse e lavorate, burro, ghee, strutto, panna, formaggi, olio di cocco e di palma.</li>
<li><b>Grassi trans:</b> presenti in alcuni fritti, dolci da forno, biscotti e cibi preparati con oli parzialmente idrogenati. Evitali il più possibile.</li>
<li><b>Sale:</b> meno di 5 grammi al giorno, circa un cucchiaino. La maggior parte del sale si trova già in pane, salumi, piatti pronti, salse e snack.</li>
<li><b>Zuccheri aggiunti:</b> caramelle, torte, cereali zuccherati e soprattutto bevande zuccherate.</li>
<li><b>Carne rossa e carni lavorate</b>, come salsicce, pancetta e prosciutto.</li>
<li><b>Alcol:</b> se bevi, bevi meno.</li>
</ul>
<h3><heading></heading>Buone abitudini a tavola</h3>
<ul>
<li><b>Attenzione alle porzioni.</b> Usa un piatto più piccolo e riempine metà con la verdura.</li>
<li><b>Fai pasti regolari.</b> Saltare i pasti può portare a mangiare troppo dopo.</li>
<li><b>Mangia lentamente</b> e fermati quando ti senti piacevolmente sazio. Evita di mangiare davanti a uno schermo.</li>
<li><b>Cucina più spesso a casa.</b> Così decidi tu quanto sale, grasso e zucchero usare.</li>
<li><b>Scegli cotture sane:</b> al vapore, bollito, al forno, alla griglia o saltato in padella con poco olio, invece della frittura.</li>
<li><b>Insaporisci con erbe aromatiche, spezie, aglio, zenzero e limone</b> invece del sale.</li>
<li><b>Leggi le etichette.</b> Confronta i prodotti e scegli quelli con meno sale, grassi saturi e zucchero.</li>
<li><b>Programma pasti e spuntini.</b> Tieni a portata di mano frutta, verdura e frutta secca per quando hai fame.</li>
<li><b>Bevi acqua</b> invece delle bevande zuccherate.</li>
</ul>
<h3><heading></heading>Modelli alimentari sani per il cuore</h3>
<p>Due modelli alimentari molto studiati sono la dieta <b>DASH</b>, pensata per abbassare la pressione, e la dieta <b>mediterranea</b>. Entrambe sono ricche di verdura, frutta, cereali integrali, legumi, frutta secca, pesce e oli vegetali, e povere di carne rossa, dolci e sale. Puoi seguirle con i cibi della tua tradizione.</p>
<h3><heading></heading>Cambia un passo alla volta</h3>
<p>Cambia un'abitudine alla volta, per esempio aggiungi una verdura a ogni pasto o sostituisci le bevande zuccherate con l'acqua. I piccoli cambiamenti si mantengono più facilmente.</p>
<h3><heading></heading>Quando chiedere consiglio</h3>
<p>Se hai il diabete, una malattia renale, uno scompenso cardiaco o allergie alimentari, o se prendi farmaci come il warfarin, chiedi al medico o a un dietista quale piano alimentare è adatto a te.</p>`,

  control_cholesterol: `<h2>Colesterolo: i tipi e come abbassarlo</h2>
<p>Il <b>colesterolo</b> è una sostanza grassa e cerosa. Il fegato ne produce la maggior parte, e una parte arriva dal cibo. Il corpo ha bisogno di colesterolo per costruire le cellule e produrre ormoni, vitamina D e bile. Ma un eccesso del tipo sbagliato può accumularsi nelle pareti delle arterie, restringendole e aumentando il rischio di infarto, ictus e altri problemi dei vasi sanguigni.</p>
<h3><heading></heading>Tipi di colesterolo e di grassi nel sangue</h3>
<p>Il colesterolo viaggia nel sangue all'interno di particelle chiamate <b>lipoproteine</b>.</p>
<ul>
<li><b>LDL (lipoproteine a bassa densità):</b> spesso chiamato colesterolo "cattivo". Porta il colesterolo alle cellule e, se è troppo, si accumula nelle pareti delle arterie.</li>
<li><b>HDL (lipoproteine ad alta densità):</b> spesso chiamato colesterolo "buono". Riporta il colesterolo al fegato, che lo elimina.</li>
<li><b>Trigliceridi:</b> un altro tipo di grasso nel sangue. Livelli alti sono legati a sovrappeso, troppo zucchero e alcol e diabete.</li>
<li><b>Colesterolo non-HDL:</b> il colesterolo totale meno l'HDL. Comprende tutti i tipi dannosi.</li>
</ul>
<h3><heading></heading>Controllare i valori</h3>
<p>Di solito il colesterolo alto <b>non dà sintomi</b>: l'unico modo per conoscerne il livello è un esame del sangue. Molti enti sanitari consigliano agli adulti di controllare il colesterolo ogni 4-6 anni, e più spesso se ci sono fattori di rischio o casi di colesterolo alto in famiglia.</p>
<p>Come indicazione generale per gli adulti sani:</p>
<ul>
<li>Colesterolo totale: sotto 200 mg/dL (circa 5,2 mmol/L); nel Regno Unito si consiglia 5 mmol/L o meno</li>
<li>Colesterolo LDL: l'ideale è sotto 100 mg/dL (circa 2,6 mmol/L); nel Regno Unito per gli adulti sani si consiglia 3 mmol/L o meno</li>
<li>Colesterolo HDL: 40 mg/dL (1,0 mmol/L) o più negli uomini e 50 mg/dL (1,2 mmol/L) o più nelle donne</li>
<li>Trigliceridi: sotto 150 mg/dL (1,7 mmol/L) a digiuno</li>
</ul>
<p>Le persone con malattie cardiache, diabete o altri fattori di rischio hanno spesso bisogno di obiettivi più bassi. Il medico ti dirà quali valori sono giusti per te.</p>
<h3><heading></heading>Che cosa fa salire il colesterolo</h3>
<ul>
<li>un'alimentazione ricca di grassi saturi e grassi trans;</li>
<li>la sedentarietà e il sovrappeso;</li>
<li>il fumo, che abbassa anche l'HDL;</li>
<li>bere troppo alcol;</li>
<li>diabete, malattie dei reni o del fegato e una tiroide poco attiva;</li>
<li>una malattia ereditaria chiamata <b>ipercolesterolemia familiare</b>, che causa colesterolo alto fin da giovani, anche in chi ha uno stile di vita sano.</li>
</ul>
<h3><heading></heading>Come abbassare il colesterolo</h3>
<ul>
<li><b>Mangia meno grassi saturi:</b> riduci carni grasse, salumi, burro, ghee, panna, formaggi, torte e dolci da forno, olio di cocco e di palma.</li>
<li><b>Sostituiscili con grassi insaturi:</b> usa olio d'oliva, di colza o di girasole e mangia frutta secca, semi e pesce grasso.</li>
<li><b>Evita i grassi trans</b> degli oli parzialmente idrogenati e di alcuni cibi fritti e da forno.</li>
<li><b>Mangia più fibre solubili:</b> avena, orzo, fagioli, lenticchie, frutta e verdura aiutano ad abbassare l'LDL.</li>
<li><b>Fai attività fisica:</b> almeno 150 minuti di attività moderata a settimana. Può alzare l'HDL e abbassare i trigliceridi.</li>
<li><b>Raggiungi un peso sano:</b> perdere i chili in eccesso abbassa LDL e trigliceridi.</li>
<li><b>Smetti di fumare.</b></li>
<li><b>Limita l'alcol</b>, che fa salire i trigliceridi.</li>
<li>Gli alimenti arricchiti con <b>steroli o stanoli vegetali</b> possono abbassare un po' l'LDL. Parlane con il medico prima di usarli.</li>
</ul>
<h3><heading></heading>Farmaci</h3>
<p>Se il colesterolo resta alto o il tuo rischio di malattie cardiache è elevato, il medico può prescriverti dei farmaci. I più comuni sono le <b>statine</b>; se serve, se ne possono aggiungere altri. Continua a seguire uno stile di vita sano mentre li prendi e non sospendere nessun farmaco senza parlarne con il medico.</p>
<h3><heading></heading>Quando chiedere aiuto</h3>
<p>Chiedi al medico un esame del colesterolo se hai più di 40 anni, se sei in sovrappeso, o se hai pressione alta, diabete o casi in famiglia di malattie cardiache precoci o colesterolo alto. <b>Chiama subito il 112 (o il 118)</b> se hai segni di infarto, come dolore al petto, o di ictus, come un lato del viso che cede, debolezza a un braccio o difficoltà a parlare.</p>`,
};
