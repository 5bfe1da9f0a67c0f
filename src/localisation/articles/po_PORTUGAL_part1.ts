/** Portuguese (Portugal) article bodies (first half of the library). */
export const articleBodiesPart1: Record<string, string> = {
  what_is_heart_rate: `<h2>O que é a frequência cardíaca?</h2>
<p>A sua <b>frequência cardíaca</b> é o número de vezes que o coração bate num minuto. Mede-se em <b>batimentos por minuto (bpm)</b>. Em cada batimento, o coração bombeia sangue para as artérias. O sangue leva oxigénio e nutrientes a todas as partes do corpo.</p>
<p>Cada batimento começa com um pequeno sinal elétrico. Este sinal nasce num grupo de células da cavidade superior direita do coração, o <b>nó sinusal</b>. O nó sinusal é o pacemaker natural do coração. Os nervos e as hormonas dizem-lhe quando acelerar ou abrandar, para que o coração bombeie sempre o sangue de que o corpo precisa.</p>
<h3><heading></heading>O que faz subir a frequência cardíaca</h3>
<ul>
<li><b>Atividade física:</b> os músculos precisam de mais oxigénio e, por isso, o coração bate mais depressa.</li>
<li><b>Emoções:</b> o stress, o medo, a ansiedade e a excitação libertam adrenalina, que acelera o coração.</li>
<li><b>Calor e febre:</b> o tempo quente e húmido, ou uma temperatura corporal elevada, obrigam o coração a trabalhar mais.</li>
<li><b>Levantar-se:</b> a frequência cardíaca pode subir durante pouco tempo quando se levanta depressa.</li>
<li><b>Desidratação, perda de sangue e anemia</b> (número baixo de glóbulos vermelhos).</li>
<li><b>Cafeína, nicotina, álcool</b> e alguns medicamentos, por exemplo certos antigripais e medicamentos para a tiroide.</li>
<li><b>Doença</b>, por exemplo uma infeção ou uma tiroide hiperativa.</li>
</ul>
<h3><heading></heading>O que faz descer a frequência cardíaca</h3>
<ul>
<li><b>Repouso e sono:</b> a frequência cardíaca costuma ser mais baixa durante o sono.</li>
<li><b>Boa forma física:</b> um coração treinado bombeia mais sangue em cada batimento e, por isso, precisa de menos batimentos.</li>
<li><b>Relaxamento e respiração lenta.</b></li>
<li><b>Alguns medicamentos</b>, por exemplo os betabloqueantes, usados na hipertensão e em doenças cardíacas.</li>
</ul>
<h3><heading></heading>Tipos de valores da frequência cardíaca</h3>
<ul>
<li><b>Frequência cardíaca em repouso:</b> a frequência cardíaca quando está acordado, calmo e sentado ou deitado sem se mexer há vários minutos. Na maioria dos adultos situa-se entre <b>60 e 100 bpm</b>. Pessoas muito treinadas podem ter uma frequência em repouso de 40 a 60 bpm.</li>
<li><b>Frequência cardíaca em atividade:</b> a frequência cardíaca durante as atividades do dia a dia ou o exercício. É mais alta do que em repouso, e isso é normal.</li>
<li><b>Frequência cardíaca máxima:</b> o valor mais alto que o coração consegue atingir num esforço muito intenso. Uma estimativa simples é <b>220 menos a sua idade</b>. Para uma pessoa de 40 anos, dá cerca de 180 bpm. É apenas uma orientação aproximada.</li>
<li><b>Zona de frequência cardíaca alvo:</b> o intervalo que dá um bom efeito de treino. A American Heart Association indica cerca de 50 a 70 por cento da frequência máxima para exercício moderado e cerca de 70 a 85 por cento para exercício vigoroso.</li>
<li><b>Frequência cardíaca de recuperação:</b> a rapidez com que a frequência cardíaca desce depois do exercício. Um regresso rápido ao valor de repouso é normalmente sinal de boa forma física.</li>
</ul>
<h3><heading></heading>Como se mede a frequência cardíaca</h3>
<p>Pode contar o pulso com os dedos, no punho ou no pescoço. Os médicos usam também o estetoscópio ou o <b>eletrocardiograma (ECG)</b>, que regista a atividade elétrica do coração. Cintas de peito, relógios inteligentes e aplicações de telemóvel que usam a câmara também conseguem estimar a frequência cardíaca.</p>
<p>Uma aplicação baseada na câmara, como esta, dá uma <b>estimativa</b>. Não é um dispositivo médico e não permite diagnosticar nenhuma doença. O movimento, a luz e os dedos frios podem alterar o resultado. Se uma leitura o preocupar, confirme o pulso à mão ou com um dispositivo médico e fale com um médico.</p>
<h3><heading></heading>Quando consultar um médico</h3>
<p>Consulte um médico se a sua frequência cardíaca em repouso estiver muitas vezes acima de 100 bpm, ou muitas vezes abaixo de 60 bpm sem que seja atleta treinado, sobretudo se também sentir tonturas, desmaios, cansaço ou falta de ar. Consulte um médico se sentir muitas vezes o coração a bater de forma irregular. Para aconselhamento, pode também ligar para o SNS 24 (808 24 24 24).</p>
<p><b>Ligue imediatamente para o 112</b> se tiver dor no peito que dure mais do que alguns minutos, se desmaiar ou se tiver grande dificuldade em respirar.</p>`,

  difference_between_pulse_and_heart_rate: `<h2>Pulso e frequência cardíaca: qual é a diferença?</h2>
<p>É comum usar as palavras <b>pulso</b> e <b>frequência cardíaca</b> como se fossem a mesma coisa. Na maioria das pessoas saudáveis, os dois valores são iguais. Mas descrevem duas coisas diferentes e, por vezes, não coincidem.</p>
<h3><heading></heading>Frequência cardíaca</h3>
<p>A frequência cardíaca é o número de vezes que o músculo do coração se contrai num minuto. É medida no próprio coração. O médico pode auscultar o coração com um estetoscópio ou registar a sua atividade elétrica com um <b>eletrocardiograma (ECG)</b>. O ECG mostra cada batimento e também o ritmo dos batimentos.</p>
<h3><heading></heading>Pulso</h3>
<p>O pulso é a onda de pressão que percorre as artérias sempre que o coração expulsa sangue. Sente-se esta onda nos locais onde uma artéria passa perto da pele. Os locais mais comuns são:</p>
<ul>
<li>a face interna do punho, abaixo da base do polegar (pulso radial);</li>
<li>o lado do pescoço, junto à traqueia (pulso carotídeo);</li>
<li>a prega do cotovelo, a virilha, a parte de trás do joelho e o dorso do pé.</li>
</ul>
<p>A <b>frequência do pulso</b> é o número destas ondas num minuto. Quando conta o pulso, conta quantos batimentos chegam de facto às artérias.</p>
<h3><heading></heading>Quando os dois valores são diferentes</h3>
<p>Num ritmo normal e regular, cada batimento produz uma onda de pulso, pelo que o pulso e a frequência cardíaca são iguais. Em algumas perturbações do ritmo cardíaco podem ser diferentes:</p>
<ul>
<li><b>Fibrilhação auricular</b> e outros ritmos irregulares: alguns batimentos surgem tão depressa a seguir ao anterior que o coração não teve tempo de se encher de sangue suficiente. Estes batimentos são demasiado fracos para se sentirem no punho. O pulso fica então <b>mais baixo</b> do que a verdadeira frequência cardíaca. Os médicos chamam a esta diferença <b>défice de pulso</b>.</li>
<li><b>Extrassístoles</b> (batimentos ectópicos): um batimento precoce pode não produzir um pulso que se sinta, e parecer um batimento falhado.</li>
<li><b>Tensão arterial muito baixa</b> ou choque: o pulso pode ficar fraco e difícil de sentir, mesmo com o coração a bater depressa.</li>
</ul>
<h3><heading></heading>O que o pulso lhe pode dizer</h3>
<ul>
<li><b>Frequência:</b> quantos batimentos por minuto.</li>
<li><b>Ritmo:</b> se os batimentos surgem a intervalos regulares ou não.</li>
<li><b>Força:</b> se o pulso parece forte ou fraco.</li>
</ul>
<h3><heading></heading>O que medem as aplicações de telemóvel e os relógios</h3>
<p>Os relógios inteligentes, os oxímetros de pulso e as aplicações baseadas na câmara, como esta, usam a luz para detetar as pequenas variações do volume de sangue na pele ou na ponta do dedo em cada batimento. Ou seja, medem o <b>pulso</b>, e não a atividade elétrica do coração. Dão uma estimativa útil quando está quieto, mas podem falhar batimentos fracos ou irregulares. Uma aplicação de câmara não é um dispositivo médico e não permite diagnosticar uma perturbação do ritmo. Só um ECG mostra exatamente o que o coração está a fazer.</p>
<h3><heading></heading>Quando consultar um médico</h3>
<p>Consulte um médico se o pulso lhe parecer muitas vezes irregular, se estiver muitas vezes acima de 100 ou abaixo de 60 batimentos por minuto em repouso, ou se o valor que conta for muito diferente do que um aparelho mostra. Ligue imediatamente para o 112 se tiver dor no peito, desmaio ou falta de ar intensa.</p>`,

  normal_resting_heart_rate: `<h2>Frequência cardíaca normal em repouso</h2>
<p>A sua <b>frequência cardíaca em repouso</b> é o número de batimentos por minuto quando está acordado, calmo e em repouso há algum tempo. Na maioria dos adultos, a frequência cardíaca normal em repouso situa-se entre <b>60 e 100 batimentos por minuto (bpm)</b>.</p>
<p>Uma frequência em repouso mais baixa indica muitas vezes que o coração trabalha de forma eficiente. Os atletas bem treinados podem ter uma frequência em repouso de <b>40 a 60 bpm</b>, o que neles é normal. As mulheres têm muitas vezes uma frequência em repouso ligeiramente mais alta do que os homens.</p>
<h3><heading></heading>Frequência cardíaca em repouso habitual por idade</h3>
<ul>
<li>Recém-nascidos (até 1 mês): 70 a 190 bpm</li>
<li>Bebés (1 a 11 meses): 80 a 160 bpm</li>
<li>Crianças de 1 a 2 anos: 80 a 130 bpm</li>
<li>Crianças de 3 a 4 anos: 80 a 120 bpm</li>
<li>Crianças de 5 a 6 anos: 75 a 115 bpm</li>
<li>Crianças de 7 a 9 anos: 70 a 110 bpm</li>
<li>Crianças a partir dos 10 anos e adultos: 60 a 100 bpm</li>
<li>Atletas bem treinados: 40 a 60 bpm</li>
</ul>
<h3><heading></heading>Como medir o pulso à mão</h3>
<ul>
<li>Sente-se e descanse pelo menos <b>5 minutos</b> antes de começar.</li>
<li><b>No punho:</b> estenda uma mão com a palma virada para cima. Coloque as pontas dos dedos indicador e médio da outra mão na face interna do punho, abaixo da base do polegar.</li>
<li><b>No pescoço:</b> coloque os mesmos dois dedos no lado do pescoço, na zona mole junto à traqueia. Pressione suavemente e nunca pressione os dois lados do pescoço ao mesmo tempo.</li>
<li>Não use o polegar, porque tem pulso próprio.</li>
<li>Pressione ligeiramente até sentir os batimentos. Se não os sentir, mova um pouco os dedos ou pressione um pouco mais.</li>
<li>Use um relógio ou o temporizador do telemóvel. Conte os batimentos durante <b>60 segundos</b>, ou conte durante 30 segundos e multiplique por 2.</li>
<li>Repare também no ritmo durante cerca de 30 segundos. Os batimentos são regulares ou irregulares?</li>
</ul>
<h3><heading></heading>Conselhos para uma leitura fiável</h3>
<ul>
<li>Uma boa altura é de manhã, depois de acordar e antes de se levantar da cama.</li>
<li>Não meça logo a seguir a exercício, a uma refeição pesada, a um café, a fumar ou a uma situação de stress.</li>
<li>Meça em vários dias e observe a média, não uma leitura isolada.</li>
<li>Lembre-se de que os medicamentos, a febre, o calor, a desidratação e o stress podem alterar a frequência cardíaca.</li>
</ul>
<h3><heading></heading>Medir com esta aplicação</h3>
<p>Fique quieto, apoie a mão e cubra completamente a câmara e o flash com a ponta do dedo, sem carregar com força. Não fale nem se mexa durante a medição. A aplicação dá uma estimativa a partir das variações de cor da ponta do dedo. Não é um dispositivo médico. Se o resultado não corresponder ao que sente, confirme o pulso à mão ou com um dispositivo médico.</p>
<h3><heading></heading>Quando consultar um médico</h3>
<p>Consulte um médico se a sua frequência cardíaca em repouso estiver muitas vezes acima de 100 bpm (taquicardia), ou muitas vezes abaixo de 60 bpm sem que seja atleta treinado (bradicardia), sobretudo se também tiver tonturas, desmaios, cansaço ou falta de ar. Consulte um médico se o pulso for muitas vezes irregular.</p>
<p><b>Ligue para o 112</b> se tiver dor no peito que dure mais do que alguns minutos, se desmaiar ou se tiver grande dificuldade em respirar.</p>`,

  hearth_arrhythmia: `<h2>Arritmia cardíaca (batimento irregular)</h2>
<p>Uma <b>arritmia</b> é uma alteração da frequência ou do ritmo dos batimentos do coração. O coração pode bater demasiado depressa, demasiado devagar ou de forma irregular. Muitas arritmias são inofensivas, mas algumas podem ser graves. A maioria das pessoas com arritmia pode ter uma vida normal depois de diagnosticada e tratada.</p>
<p>Os batimentos do coração são comandados por sinais elétricos. Começam no <b>nó sinusal</b>, na cavidade superior direita, propagam-se pelas duas cavidades superiores (aurículas), passam pelo <b>nó auriculoventricular (AV)</b> e chegam depois às duas cavidades inferiores (ventrículos). Há uma arritmia quando estes sinais começam no sítio errado, são demasiado rápidos ou lentos, ou ficam bloqueados.</p>
<h3><heading></heading>Tipos comuns de arritmia</h3>
<ul>
<li><b>Fibrilhação auricular (FA):</b> o tipo mais comum. As cavidades superiores batem de forma caótica e o batimento é irregular e muitas vezes rápido. A FA torna o risco de AVC cerca de cinco vezes maior.</li>
<li><b>Flutter auricular:</b> as cavidades superiores batem muito depressa, mas normalmente com um padrão regular.</li>
<li><b>Taquicardia supraventricular (TSV):</b> episódios súbitos de batimento rápido e regular que começam acima das cavidades inferiores.</li>
<li><b>Taquicardia ventricular:</b> um ritmo rápido que começa nas cavidades inferiores. Pode ser perigosa e precisa de cuidados urgentes.</li>
<li><b>Fibrilhação ventricular:</b> as cavidades inferiores tremem em vez de bombear. O coração deixa de bombear sangue. É uma paragem cardíaca e precisa de socorro de emergência imediato.</li>
<li><b>Bradicardia e bloqueio cardíaco:</b> o coração bate demasiado devagar, ou os sinais atrasam-se ou ficam bloqueados a caminho das cavidades inferiores.</li>
<li><b>Batimentos ectópicos (extrassístoles):</b> batimentos precoces que podem parecer um batimento falhado ou mais forte. São muito comuns e normalmente inofensivos.</li>
</ul>
<h3><heading></heading>Sintomas</h3>
<ul>
<li>palpitações: a sensação de que o coração bate com força, dispara, vibra ou falha batimentos;</li>
<li>tonturas ou sensação de cabeça leve;</li>
<li>desmaio ou quase desmaio;</li>
<li>falta de ar;</li>
<li>dor ou desconforto no peito;</li>
<li>cansaço invulgar ou menor capacidade para fazer exercício.</li>
</ul>
<p>Algumas pessoas não têm qualquer sintoma. A arritmia é descoberta num exame de rotina ou num exame feito por outro motivo.</p>
<h3><heading></heading>Causas e fatores desencadeantes</h3>
<ul>
<li>doença coronária, enfarte anterior ou insuficiência cardíaca;</li>
<li>hipertensão e doença das válvulas cardíacas;</li>
<li>doenças cardíacas presentes desde o nascimento;</li>
<li>tiroide hiperativa ou pouco ativa;</li>
<li>níveis anormais de potássio, magnésio ou cálcio no sangue;</li>
<li>excesso de álcool ou de cafeína, tabaco e drogas ilegais;</li>
<li>alguns medicamentos;</li>
<li>apneia do sono (pausas na respiração durante o sono), excesso de peso e stress prolongado.</li>
</ul>
<h3><heading></heading>Diagnóstico e tratamento</h3>
<p>O exame principal é o <b>eletrocardiograma (ECG)</b>. Se o problema vai e vem, o médico pode pedir-lhe que use um monitor portátil (Holter) durante um ou mais dias, ou colocar um pequeno registador debaixo da pele. As análises ao sangue e a ecografia do coração (ecocardiograma) ajudam a procurar as causas.</p>
<p>O tratamento depende do tipo. Algumas arritmias não precisam de tratamento. Outras tratam-se com medicamentos que controlam a frequência ou o ritmo, medicamentos que previnem coágulos, um choque elétrico controlado para repor o ritmo (cardioversão), um procedimento que trata a zona que causa o problema (ablação por cateter), um pacemaker ou um desfibrilhador implantável.</p>
<h3><heading></heading>Uma aplicação de telemóvel consegue detetar uma arritmia?</h3>
<p>Uma aplicação de frequência cardíaca baseada na câmara, como esta, estima o seu pulso. Não permite diagnosticar uma arritmia, e uma leitura normal não a exclui. Se as suas leituras variarem muito, ou se o pulso lhe parecer irregular quando o mede à mão, consulte um médico. Só um ECG mostra qual é o seu ritmo.</p>
<h3><heading></heading>Quando pedir ajuda</h3>
<p>Consulte um médico se tiver palpitações com frequência, se se tornarem mais frequentes ou mais longas, ou se notar uma mudança súbita nos batimentos do coração.</p>
<p><b>Ligue imediatamente para o 112</b> se as palpitações surgirem com dor no peito, desmaio, falta de ar intensa ou confusão. Se alguém cair inanimado e não respirar normalmente, peça ajuda de emergência, inicie compressões torácicas (reanimação cardiopulmonar) e use um desfibrilhador automático externo (DAE), se houver um disponível.</p>`,

  tachycardia: `<h2>Taquicardia (frequência cardíaca rápida)</h2>
<p><b>Taquicardia</b> significa, num adulto, uma frequência cardíaca superior a <b>100 batimentos por minuto</b>. Um coração acelerado é normal durante o exercício, o medo ou a excitação. Passa a ser motivo de preocupação quando o coração bate depressa em repouso ou quando o ritmo é anormal.</p>
<p>Quando o coração bate demasiado depressa, tem menos tempo para se encher de sangue entre batimentos. Pode então bombear menos sangue para o corpo, e o próprio músculo cardíaco passa a precisar de mais oxigénio.</p>
<h3><heading></heading>Tipos de taquicardia</h3>
<ul>
<li><b>Taquicardia sinusal:</b> o ritmo normal, só que mais rápido. É a resposta normal do corpo ao exercício, ao stress, à febre, à dor, à desidratação ou à anemia. Costuma normalizar quando se trata a causa.</li>
<li><b>Fibrilhação auricular:</b> um ritmo rápido e irregular causado por sinais caóticos nas cavidades superiores do coração. É o tipo anormal mais comum.</li>
<li><b>Flutter auricular:</b> as cavidades superiores batem muito depressa, mas com um padrão regular.</li>
<li><b>Taquicardia supraventricular (TSV):</b> episódios súbitos de batimento muito rápido e regular que começam acima das cavidades inferiores. Os episódios podem começar e terminar de repente.</li>
<li><b>Taquicardia ventricular:</b> um ritmo rápido que começa nas cavidades inferiores. Os episódios que duram mais do que alguns segundos podem pôr a vida em risco.</li>
<li><b>Fibrilhação ventricular:</b> sinais rápidos e caóticos fazem as cavidades inferiores tremer em vez de bombear. Provoca paragem cardíaca e precisa de tratamento de emergência imediato.</li>
</ul>
<h3><heading></heading>Sintomas</h3>
<ul>
<li>coração acelerado ou a bater com força, ou palpitações;</li>
<li>falta de ar;</li>
<li>tonturas ou sensação de cabeça leve;</li>
<li>dor ou desconforto no peito;</li>
<li>desmaio ou quase desmaio;</li>
<li>fraqueza ou cansaço.</li>
</ul>
<p>Algumas pessoas não têm sintomas, e a taquicardia é descoberta numa consulta de rotina.</p>
<h3><heading></heading>Causas possíveis</h3>
<ul>
<li>febre, infeção, desidratação ou anemia;</li>
<li>exercício, stress, medo ou ansiedade;</li>
<li>excesso de cafeína ou de álcool, privação de álcool, tabaco e nicotina;</li>
<li>drogas estimulantes e alguns medicamentos;</li>
<li>tiroide hiperativa;</li>
<li>tensão arterial alta ou baixa;</li>
<li>níveis anormais de potássio, sódio, cálcio ou magnésio no sangue;</li>
<li>doença cardíaca, enfarte, ou vias elétricas a mais no coração, presentes desde o nascimento.</li>
</ul>
<h3><heading></heading>Diagnóstico e tratamento</h3>
<p>O médico vai observá-lo e fazer um <b>eletrocardiograma (ECG)</b>. Se o coração acelerado vai e vem, pode ter de usar um monitor portátil durante um dia ou mais. As análises ao sangue permitem procurar anemia, problemas da tiroide e alterações dos minerais.</p>
<p>O tratamento depende do tipo e da causa. Pode incluir tratar a causa (por exemplo a febre ou uma tiroide hiperativa), medicamentos que abrandam o coração ou controlam o ritmo, técnicas especiais de respiração ou de esforço (manobras vagais) que o médico lhe ensina para a TSV, cardioversão, ablação por cateter ou um desfibrilhador implantável nos ritmos perigosos.</p>
<h3><heading></heading>Sobre as leituras desta aplicação</h3>
<p>Se a aplicação mostrar uma frequência cardíaca rápida em repouso, fique sentado e tranquilo durante alguns minutos e meça de novo, ou conte o pulso à mão. A aplicação dá uma estimativa e não é um dispositivo médico. Uma leitura, por si só, não diz que tipo de taquicardia tem.</p>
<h3><heading></heading>Quando consultar um médico</h3>
<p>Consulte um médico se a sua frequência cardíaca em repouso estiver muitas vezes acima de 100 bpm, se tiver episódios de coração acelerado ou se tiver algum dos sintomas acima.</p>
<p><b>Ligue imediatamente para o 112</b> se desmaiar, tiver dificuldade em respirar ou tiver dor no peito que dure mais do que alguns minutos. Se alguém cair inanimado e não respirar normalmente, peça ajuda, inicie o SBV (suporte básico de vida) e use um DAE, se houver um disponível.</p>`,

  bradycardia: `<h2>Bradicardia (frequência cardíaca lenta)</h2>
<p><b>Bradicardia</b> significa, num adulto, uma frequência cardíaca em repouso inferior a <b>60 batimentos por minuto</b>. Um coração lento nem sempre é um problema. Uma frequência em repouso de 40 a 60 bpm é comum durante o sono e em muitos jovens adultos saudáveis e atletas treinados. Nestes casos, costuma ser sinal de um coração forte.</p>
<p>A bradicardia torna-se um problema quando o coração bate tão devagar que não consegue bombear sangue rico em oxigénio suficiente para as necessidades do corpo.</p>
<h3><heading></heading>Sintomas</h3>
<ul>
<li>cansaço ou fraqueza;</li>
<li>tonturas ou sensação de cabeça leve;</li>
<li>desmaio ou quase desmaio;</li>
<li>falta de ar;</li>
<li>dor no peito;</li>
<li>confusão ou problemas de memória;</li>
<li>cansar-se com muita facilidade durante a atividade física.</li>
</ul>
<p>Muitas pessoas com o coração lento não têm sintomas.</p>
<h3><heading></heading>Causas</h3>
<ul>
<li>alterações do sistema elétrico do coração que surgem com a idade;</li>
<li>lesões do coração causadas por doença coronária ou por um enfarte;</li>
<li>problemas no pacemaker natural do coração (<b>doença do nó sinusal</b>);</li>
<li>atraso ou bloqueio dos sinais elétricos entre as cavidades superiores e inferiores (<b>bloqueio cardíaco</b>);</li>
<li>doenças cardíacas presentes desde o nascimento;</li>
<li>inflamação do músculo cardíaco (miocardite) ou complicação de uma cirurgia ao coração;</li>
<li>tiroide pouco ativa (hipotiroidismo);</li>
<li>níveis anormais de potássio ou cálcio no sangue;</li>
<li>apneia obstrutiva do sono (pausas repetidas na respiração durante o sono);</li>
<li>doenças inflamatórias como o lúpus;</li>
<li>alguns medicamentos, por exemplo os betabloqueantes e outros medicamentos para o ritmo cardíaco ou para a tensão arterial.</li>
</ul>
<h3><heading></heading>Diagnóstico</h3>
<p>O médico vai perguntar pelos seus sintomas e medicamentos e fazer um <b>eletrocardiograma (ECG)</b>. Se o coração lento vai e vem, pode ter de usar um monitor portátil durante um dia ou mais, ou ter um pequeno registador colocado debaixo da pele. As análises ao sangue permitem avaliar a tiroide e os minerais. Um estudo do sono pode procurar apneia do sono.</p>
<h3><heading></heading>Tratamento</h3>
<ul>
<li>Se não tiver sintomas, muitas vezes não é preciso tratamento.</li>
<li>Se a causa for um medicamento, o médico pode alterar a dose ou o medicamento. Não pare nem altere um medicamento por iniciativa própria.</li>
<li>Tratam-se doenças como a tiroide pouco ativa ou a apneia do sono.</li>
<li>Se o coração lento causar sintomas e nenhuma outra causa puder ser corrigida, pode ser colocado debaixo da pele um pequeno aparelho chamado <b>pacemaker</b>. Impede que o coração bata demasiado devagar.</li>
</ul>
<h3><heading></heading>Sobre as leituras desta aplicação</h3>
<p>Uma leitura pela câmara pode ficar demasiado baixa se o dedo se mexer, se tiver as mãos frias ou se houver pouca luz. Se a aplicação mostrar um valor baixo, fique quieto e meça de novo, ou conte o pulso à mão durante um minuto inteiro. A aplicação não é um dispositivo médico.</p>
<h3><heading></heading>Quando consultar um médico</h3>
<p>Consulte um médico se a sua frequência cardíaca estiver muitas vezes abaixo de 60 bpm sem que seja atleta treinado, sobretudo se tiver algum dos sintomas acima.</p>
<p><b>Ligue imediatamente para o 112</b> se desmaiar, tiver dificuldade em respirar ou tiver dor no peito que dure mais do que alguns minutos.</p>`,

  heart_diseases: `<h2>Doenças cardíacas: os principais tipos e os seus sintomas</h2>
<p><b>Doença cardíaca</b> é um termo geral para as doenças que afetam o coração. Em conjunto com o AVC, as doenças do coração e dos vasos sanguíneos são a principal causa de morte no mundo. Muitos casos podem ser prevenidos ou tratados quando são detetados cedo.</p>
<h3><heading></heading>Doença das artérias coronárias</h3>
<p>É o tipo mais comum. Acumulam-se depósitos de gordura (placas) nas artérias que levam sangue ao músculo do coração. As artérias ficam estreitas e rígidas. Chega menos sangue e oxigénio ao coração.</p>
<ul>
<li><b>Angina de peito:</b> dor, pressão ou aperto no peito, muitas vezes durante o esforço ou o stress. Costuma melhorar com o repouso.</li>
<li>Falta de ar e cansaço.</li>
<li>Por vezes não há sintomas até acontecer um enfarte.</li>
</ul>
<h3><heading></heading>Enfarte do miocárdio</h3>
<p>O enfarte acontece quando o sangue que alimenta uma parte do músculo cardíaco é bloqueado de repente, normalmente por um coágulo. Os sinais de alarme são:</p>
<ul>
<li>dor, pressão, aperto ou peso no centro do peito que dura mais do que alguns minutos, ou que desaparece e volta;</li>
<li>dor ou desconforto num ou nos dois braços, nas costas, no pescoço, no maxilar ou no estômago;</li>
<li>falta de ar, com ou sem desconforto no peito;</li>
<li>suores frios, náuseas ou sensação de cabeça leve.</li>
</ul>
<p>As mulheres, as pessoas mais velhas e as pessoas com diabetes têm mais probabilidade de apresentar sinais menos típicos, como falta de ar, náuseas, dor nas costas ou no maxilar, ou cansaço invulgar.</p>
<h3><heading></heading>Insuficiência cardíaca</h3>
<p>O coração não consegue bombear o sangue tão bem como devia. Os sintomas incluem falta de ar (também quando está deitado), cansaço e inchaço dos tornozelos, das pernas ou da barriga. O peso pode aumentar depressa, porque se acumulam líquidos no corpo.</p>
<h3><heading></heading>Arritmias</h3>
<p>Alterações da frequência ou do ritmo dos batimentos, por exemplo a fibrilhação auricular. Os sintomas incluem palpitações, tonturas, desmaios e falta de ar.</p>
<h3><heading></heading>Doença das válvulas cardíacas</h3>
<p>Uma ou mais das quatro válvulas do coração não abre ou não fecha bem. Os sintomas incluem falta de ar, dor no peito, cansaço, desmaios e tornozelos inchados. O médico pode ouvir um sopro cardíaco.</p>
<h3><heading></heading>Cardiomiopatia</h3>
<p>O músculo cardíaco fica espesso, rígido ou dilatado. Pode levar a insuficiência cardíaca e arritmias. Alguns tipos são hereditários.</p>
<h3><heading></heading>Doença cardíaca congénita</h3>
<p>Alterações da estrutura do coração presentes desde o nascimento. Algumas são ligeiras, outras precisam de cirurgia na infância.</p>
<h3><heading></heading>Principais fatores de risco</h3>
<ul>
<li>hipertensão, colesterol alto e diabetes;</li>
<li>tabaco;</li>
<li>excesso de peso e falta de atividade física;</li>
<li>alimentação pouco saudável e excesso de álcool;</li>
<li>idade e antecedentes familiares de doença cardíaca precoce.</li>
</ul>
<p>A maioria destes fatores de risco pode ser alterada. Vigiar regularmente a tensão arterial, o colesterol e o açúcar no sangue ajuda a detetar problemas cedo.</p>
<h3><heading></heading>Quando ligar para o 112</h3>
<p><b>Ligue imediatamente para o 112</b> se tiver sinais de enfarte ou os notar noutra pessoa. Não espere para ver se os sintomas passam e não vá a conduzir para o hospital. Se o operador de emergência o aconselhar e não for alérgico, mastigar uma aspirina pode ajudar.</p>
<p>Ligue também de imediato perante sinais de AVC: a face descaída de um lado, falta de força num braço ou a fala arrastada. Se uma pessoa cair inanimada e não respirar normalmente, inicie o SBV (suporte básico de vida) e use um DAE, se houver um disponível.</p>`,

  hypertension_and_symptoms: `<h2>Hipertensão (tensão arterial alta) e os seus sintomas</h2>
<p>A <b>tensão arterial</b> é a força com que o sangue empurra as paredes das artérias. Escreve-se com dois números em milímetros de mercúrio (mmHg), por exemplo 120/80 mmHg:</p>
<ul>
<li>a tensão <b>sistólica</b> (a máxima) é a pressão quando o coração bate;</li>
<li>a tensão <b>diastólica</b> (a mínima) é a pressão quando o coração descansa entre batimentos.</li>
</ul>
<p><b>Hipertensão</b> significa que a tensão arterial se mantém demasiado alta ao longo do tempo. É muito comum e é uma das principais causas de enfarte e de AVC.</p>
<h3><heading></heading>Categorias da tensão arterial nos adultos</h3>
<p>A American Heart Association usa estas categorias:</p>
<ul>
<li><b>Normal:</b> sistólica inferior a 120 e diastólica inferior a 80.</li>
<li><b>Elevada:</b> sistólica de 120 a 129 e diastólica inferior a 80.</li>
<li><b>Hipertensão de estádio 1:</b> sistólica de 130 a 139, ou diastólica de 80 a 89.</li>
<li><b>Hipertensão de estádio 2:</b> sistólica de 140 ou mais, ou diastólica de 90 ou mais.</li>
<li><b>Hipertensão grave:</b> sistólica acima de 180, ou diastólica acima de 120. Precisa de atenção médica rápida.</li>
</ul>
<p>Alguns países, por exemplo o Reino Unido, diagnosticam hipertensão a partir de 140/90 mmHg no consultório, ou a partir de 135/85 mmHg como média das medições em casa. O diagnóstico nunca se baseia numa só leitura. O médico vai analisar várias leituras feitas em dias diferentes.</p>
<h3><heading></heading>Sinais e sintomas</h3>
<p>A tensão arterial alta normalmente <b>não causa sintomas</b>. A maioria das pessoas com hipertensão sente-se perfeitamente bem. Por isso se diz muitas vezes que é uma doença silenciosa. As dores de cabeça, as hemorragias nasais ou as tonturas não são sinais fiáveis. A única forma de conhecer a sua tensão arterial é medi-la.</p>
<p>Uma tensão arterial muito alta pode por vezes causar dor de cabeça intensa, dor no peito, falta de ar, alterações da visão, confusão, ou fraqueza ou dormência da face ou dos membros. Podem ser sinais de lesão de órgãos e precisam de cuidados de emergência.</p>
<h3><heading></heading>Causas e fatores de risco</h3>
<ul>
<li>idade mais avançada e antecedentes familiares de hipertensão;</li>
<li>origem familiar africana negra, caribenha negra ou do sul da Ásia;</li>
<li>sal a mais, fruta e legumes a menos;</li>
<li>excesso de peso e falta de atividade física;</li>
<li>excesso de álcool e tabaco;</li>
<li>stress prolongado e sono de má qualidade;</li>
<li>diabetes, doença renal, apneia do sono, problemas da tiroide ou hormonais, e alguns medicamentos.</li>
</ul>
<h3><heading></heading>Porque é que a hipertensão é importante</h3>
<p>Com o tempo, a pressão alta danifica as artérias, o coração, o cérebro, os rins e os olhos. Aumenta o risco de enfarte, AVC, insuficiência cardíaca, doença renal, perda de visão e demência. Baixar a tensão arterial alta, mesmo que pouco, reduz estes riscos.</p>
<h3><heading></heading>Medir a tensão arterial</h3>
<p>Pode pedir a um médico, a um enfermeiro ou a um farmacêutico que lhe meça a tensão arterial, ou medi-la em casa com um aparelho automático validado, de braçadeira no braço. Os adultos devem medi-la com regularidade, pelo menos de poucos em poucos anos, mesmo quando é normal. Uma aplicação de frequência cardíaca que usa a câmara do telemóvel <b>não consegue medir a tensão arterial</b>.</p>
<h3><heading></heading>Tratamento</h3>
<p>O tratamento inclui mudanças no estilo de vida (menos sal, alimentação saudável, atividade regular, peso saudável, menos álcool, não fumar) e, quando necessário, medicamentos. Se toma medicamentos para a tensão, não os suspenda sem falar com o seu médico, mesmo que as suas leituras estejam normais.</p>
<h3><heading></heading>Quando pedir ajuda</h3>
<p>Se a sua leitura for superior a 180/120 mmHg, descanse alguns minutos e meça de novo. Se continuar assim tão alta, contacte de imediato o seu médico ou o SNS 24 (808 24 24 24). <b>Ligue imediatamente para o 112</b> se uma leitura alta surgir com dor no peito, falta de ar, dor nas costas, fraqueza ou dormência, alterações da visão ou dificuldade em falar.</p>`,

  hypotension_and_symptoms: `<h2>Hipotensão (tensão arterial baixa) e os seus sintomas</h2>
<p><b>Hipotensão</b> significa tensão arterial baixa. Como orientação geral, considera-se baixa uma leitura inferior a <b>90/60 mmHg</b>. Muitas pessoas têm naturalmente a tensão baixa, sobretudo as jovens, em boa forma e saudáveis. Se se sentir bem, a tensão baixa normalmente não é um problema e não precisa de tratamento.</p>
<p>A tensão baixa torna-se um problema quando não chega sangue suficiente ao cérebro e a outros órgãos importantes.</p>
<h3><heading></heading>Sinais e sintomas</h3>
<ul>
<li>tonturas ou sensação de cabeça leve;</li>
<li>sensação de desequilíbrio;</li>
<li>desmaio;</li>
<li>visão turva;</li>
<li>batimentos que de repente parecem mais fortes ou rápidos (palpitações);</li>
<li>confusão;</li>
<li>enjoo (náuseas);</li>
<li>fraqueza ou cansaço geral.</li>
</ul>
<h3><heading></heading>Tipos de tensão arterial baixa</h3>
<ul>
<li><b>Hipotensão postural (ortostática):</b> a tensão desce quando se levanta depois de estar sentado ou deitado. Pode sentir tonturas durante alguns segundos ou minutos. É mais comum nas pessoas mais velhas e pode provocar quedas.</li>
<li><b>Tensão baixa depois de comer (hipotensão pós-prandial):</b> a tensão desce depois de uma refeição, porque muito sangue vai para o intestino. Afeta sobretudo os adultos mais velhos e as pessoas com hipertensão, diabetes ou doença de Parkinson.</li>
<li><b>Hipotensão neuromediada:</b> a tensão desce depois de estar muito tempo de pé ou depois de uma experiência perturbadora. Afeta sobretudo crianças e jovens adultos.</li>
<li><b>Hipotensão grave associada a choque:</b> uma descida súbita e perigosa da tensão causada por uma hemorragia abundante, uma infeção grave (sépsis), uma reação alérgica grave (anafilaxia) ou um problema cardíaco sério. É uma emergência.</li>
</ul>
<h3><heading></heading>Causas comuns</h3>
<ul>
<li>desidratação, por exemplo por calor, vómitos, diarreia ou por não beber o suficiente;</li>
<li>medicamentos, por exemplo para a hipertensão, diuréticos, alguns antidepressivos e alguns medicamentos para a doença de Parkinson ou para problemas de ereção;</li>
<li>gravidez, sobretudo nas primeiras 24 semanas;</li>
<li>problemas cardíacos como um coração muito lento, doença das válvulas ou insuficiência cardíaca;</li>
<li>problemas hormonais, por exemplo doenças da tiroide ou das glândulas suprarrenais, e açúcar baixo no sangue;</li>
<li>perda de sangue e falta de vitamina B12 ou de ácido fólico;</li>
<li>o envelhecimento e as doenças que afetam os nervos, como a diabetes ou a doença de Parkinson.</li>
</ul>
<h3><heading></heading>O que fazer se tiver sintomas</h3>
<ul>
<li>Pare o que está a fazer e sente-se ou deite-se.</li>
<li>Se se deitar, levante um pouco as pernas.</li>
<li>Beba um pouco de água.</li>
<li>Levante-se devagar: de deitado para sentado, espere e só depois fique de pé.</li>
</ul>
<p>Os sintomas costumam passar em poucos segundos ou minutos. Beber líquidos suficientes, fazer refeições mais pequenas e evitar estar muito tempo de pé parado também pode ajudar. Se toma medicamentos, não os suspenda por iniciativa própria; fale com o seu médico.</p>
<h3><heading></heading>Quando consultar um médico</h3>
<p>Consulte um médico se tiver muitas vezes sintomas de tensão baixa, se tiver caído ou desmaiado, ou se achar que um medicamento está a causar os sintomas. Uma aplicação de frequência cardíaca baseada na câmara não consegue medir a tensão arterial; para isso, use um medidor de tensão.</p>
<p><b>Ligue imediatamente para o 112</b> se alguém tiver sinais de choque: confusão, pele fria, pálida e húmida, respiração rápida e superficial, pulso fraco e rápido, ou perda de consciência. Ligue também de imediato se o desmaio surgir com dor no peito, dificuldade em respirar ou batimento irregular.</p>`,

  diagnose_diabetes: `<h2>Diagnosticar a diabetes: análises à glicose no sangue</h2>
<p><b>Diabetes</b> significa que o nível de açúcar (glicose) no sangue está demasiado alto. Muitas pessoas, sobretudo com diabetes tipo 2, não têm sintomas durante anos. As análises ao sangue são a única forma de diagnosticar a diabetes e a <b>pré-diabetes</b>. Pré-diabetes significa que o açúcar no sangue está acima do normal, mas ainda não é suficientemente alto para ser diabetes.</p>
<p>Os valores abaixo são os usados pela American Diabetes Association e pelos Centers for Disease Control and Prevention dos EUA. Indicam-se em mg/dL, com mmol/L entre parênteses.</p>
<h3><heading></heading>Análise da HbA1c (hemoglobina glicada)</h3>
<p>Esta análise mostra a sua <b>média de açúcar no sangue nos últimos 2 a 3 meses</b>. Não é preciso estar em jejum.</p>
<ul>
<li>Normal: abaixo de 5,7 por cento</li>
<li>Pré-diabetes: 5,7 a 6,4 por cento</li>
<li>Diabetes: <b>6,5 por cento ou mais</b> (48 mmol/mol ou mais)</li>
</ul>
<p>A análise da HbA1c pode ser menos fiável na gravidez, depois de uma perda de sangue recente e em pessoas com alguns tipos de anemia ou com formas invulgares de hemoglobina. O médico pode então usar outra análise.</p>
<h3><heading></heading>Glicemia em jejum</h3>
<p>Esta análise mede o açúcar no sangue depois de não ter comido nem bebido nada, a não ser água, durante pelo menos 8 horas, normalmente de manhã.</p>
<ul>
<li>Normal: 99 mg/dL ou menos (5,5 mmol/L ou menos)</li>
<li>Pré-diabetes: 100 a 125 mg/dL (5,6 a 6,9 mmol/L)</li>
<li>Diabetes: <b>126 mg/dL ou mais</b> (7,0 mmol/L ou mais)</li>
</ul>
<h3><heading></heading>Prova de tolerância à glicose oral (PTGO)</h3>
<p>Mede-se o açúcar no sangue em jejum; depois bebe uma bebida doce com 75 gramas de glicose, e volta a medir-se ao fim de 2 horas.</p>
<ul>
<li>Normal: abaixo de 140 mg/dL (abaixo de 7,8 mmol/L)</li>
<li>Pré-diabetes: 140 a 199 mg/dL (7,8 a 11,0 mmol/L)</li>
<li>Diabetes: <b>200 mg/dL ou mais</b> (11,1 mmol/L ou mais)</li>
</ul>
<p>A prova de tolerância à glicose também se usa na gravidez para detetar a <b>diabetes gestacional</b>, normalmente entre as semanas 24 e 28.</p>
<h3><heading></heading>Glicemia ocasional</h3>
<p>Esta análise pode ser feita a qualquer hora do dia. Um resultado de <b>200 mg/dL (11,1 mmol/L) ou mais</b> numa pessoa com sintomas típicos de açúcar alto no sangue significa diabetes.</p>
<h3><heading></heading>Confirmar o diagnóstico</h3>
<p>A não ser que tenha sintomas claros e um resultado muito alto, um único resultado anormal não chega. A análise é repetida noutro dia, ou usam-se duas análises diferentes. Se houver suspeita de <b>diabetes tipo 1</b>, o médico pode também pedir a pesquisa de cetonas e de anticorpos. Alguns países usam valores de corte ligeiramente diferentes, por isso fale sempre dos seus resultados com o seu médico.</p>
<h3><heading></heading>Quem deve fazer as análises</h3>
<ul>
<li>qualquer pessoa com sintomas: muita sede, urinar com frequência, perda de peso sem razão, cansaço, visão turva, feridas que demoram a sarar ou infeções frequentes;</li>
<li>todos os adultos a partir dos 35 anos, e mais cedo as pessoas com excesso de peso e outros fatores de risco;</li>
<li>pessoas com pai, mãe, irmão ou irmã com diabetes, com hipertensão, colesterol alto, doença cardíaca, pouca atividade física, ou antecedentes de diabetes gestacional ou de síndrome do ovário poliquístico;</li>
<li>pessoas com pré-diabetes, normalmente uma vez por ano.</li>
</ul>
<p>Os medidores de glicemia caseiros e os sensores de glicose servem para vigiar a diabetes, não para a diagnosticar. Uma aplicação de frequência cardíaca não consegue medir o açúcar no sangue.</p>
<h3><heading></heading>Quando pedir ajuda urgente</h3>
<p><b>Ligue para o 112 ou vá a uma urgência hospitalar</b> se alguém tiver o açúcar no sangue muito alto com vómitos, dor de barriga, respiração profunda ou rápida, hálito com cheiro a fruta, sonolência intensa ou confusão. Podem ser sinais de uma situação perigosa chamada cetoacidose diabética.</p>`,

  all_about_hypoglycemia: `<h2>Tudo sobre a hipoglicemia (açúcar baixo no sangue)</h2>
<p><b>Hipoglicemia</b> significa que o nível de açúcar (glicose) no sangue está demasiado baixo. O cérebro e o corpo deixam de receber energia suficiente. Afeta sobretudo as pessoas com diabetes que fazem insulina ou tomam alguns comprimidos para a diabetes, como as sulfonilureias. É rara em pessoas sem diabetes.</p>
<h3><heading></heading>O que se considera baixo</h3>
<ul>
<li><b>Açúcar baixo:</b> abaixo de <b>70 mg/dL (3,9 mmol/L)</b>. No Reino Unido, uma leitura abaixo de 4 mmol/L é tratada como baixa.</li>
<li><b>Açúcar muito baixo:</b> abaixo de 54 mg/dL (3,0 mmol/L). Precisa de tratamento imediato.</li>
<li><b>Hipoglicemia grave:</b> a pessoa está tão confusa, sonolenta ou inconsciente que precisa da ajuda de outra pessoa, seja qual for o valor.</li>
</ul>
<h3><heading></heading>Causas comuns nas pessoas com diabetes</h3>
<ul>
<li>tomar insulina ou medicamentos para a diabetes a mais, ou à hora errada;</li>
<li>saltar ou atrasar uma refeição, ou comer menos hidratos de carbono do que o habitual;</li>
<li>mais atividade física do que o habitual;</li>
<li>beber álcool, sobretudo sem comer;</li>
<li>doença, perda de peso ou problemas renais.</li>
</ul>
<h3><heading></heading>Sintomas</h3>
<p><b>Primeiros sinais:</b></p>
<ul>
<li>tremores, suores e fome;</li>
<li>coração acelerado ou a bater com força;</li>
<li>ansiedade, irritabilidade ou vontade de chorar;</li>
<li>tonturas, formigueiro nos lábios, palidez e cansaço.</li>
</ul>
<p><b>Se não for tratada:</b></p>
<ul>
<li>fraqueza, visão turva e dificuldade de concentração;</li>
<li>confusão, comportamento invulgar, fala arrastada ou falta de coordenação;</li>
<li>sonolência, convulsões e perda de consciência.</li>
</ul>
<p>A hipoglicemia também pode acontecer durante o sono. Pode causar pesadelos, lençóis húmidos de suor, ou dor de cabeça e cansaço de manhã. Algumas pessoas com diabetes há muitos anos deixam de sentir os primeiros sinais. Chama-se a isto falta de perceção da hipoglicemia.</p>
<h3><heading></heading>Como tratar: a regra dos 15-15</h3>
<ul>
<li>Se puder, meça o açúcar no sangue. Se estiver baixo, ou se não puder medir mas tiver sintomas, trate de imediato.</li>
<li>Tome <b>15 gramas de açúcar de ação rápida</b>, por exemplo pastilhas de glicose (veja a quantidade no rótulo), meio copo (cerca de 120 ml) de sumo de fruta ou de refrigerante normal (não dietético), ou uma colher de sopa de açúcar ou de mel.</li>
<li>Espere <b>15 minutos</b> e volte a medir o açúcar no sangue.</li>
<li>Se continuar abaixo de 70 mg/dL (3,9 mmol/L), tome mais 15 gramas e meça de novo ao fim de 15 minutos.</li>
<li>Quando voltar ao normal, faça uma refeição ou um lanche com hidratos de carbono de absorção lenta, como pão, se a próxima refeição ainda vier longe.</li>
</ul>
<p>O chocolate e outros alimentos gordos não são bons para tratar uma hipoglicemia, porque a gordura atrasa a absorção do açúcar.</p>
<h3><heading></heading>Hipoglicemia grave: primeiros socorros</h3>
<ul>
<li>Se a pessoa estiver inconsciente, a ter uma convulsão ou não conseguir engolir em segurança, <b>não lhe dê comida nem bebida</b> pela boca.</li>
<li>Se houver glucagon e souber usá-lo, administre-o (injeção ou spray nasal).</li>
<li><b>Ligue para o 112</b> e coloque a pessoa de lado.</li>
<li>Ligue também para o 112 se a pessoa não melhorar depois do tratamento ou se não houver glucagon.</li>
</ul>
<h3><heading></heading>Como prevenir</h3>
<ul>
<li>Meça o açúcar no sangue com regularidade, sobretudo antes de conduzir, antes e depois do exercício e quando estiver doente.</li>
<li>Siga o seu plano de tratamento e não salte refeições.</li>
<li>Tenha sempre consigo açúcar de ação rápida.</li>
<li>Beba álcool só às refeições, e pouco.</li>
<li>Use uma identificação médica e ensine a família e os amigos a ajudar.</li>
<li>Pergunte à sua equipa de saúde pelos sensores de glicose que avisam quando o nível desce.</li>
</ul>
<h3><heading></heading>Quando consultar um médico</h3>
<p>Fale com o seu médico ou com a sua equipa da diabetes se tiver hipoglicemias com frequência, se tiver hipoglicemias sem sinais de aviso ou depois de qualquer episódio grave. Pode ser preciso alterar o tratamento. Para aconselhamento, pode também ligar para o SNS 24 (808 24 24 24).</p>`,

  complications_of_tachycardia: `<h2>Complicações da taquicardia</h2>
<p><b>Taquicardia</b> é uma frequência cardíaca em repouso superior a 100 batimentos por minuto. Um coração acelerado pelo exercício, pela febre ou pelo stress normalmente não deixa danos. Mas alguns tipos de taquicardia, sobretudo quando não são tratados, podem causar problemas graves. O risco depende do tipo de ritmo, da sua rapidez, da sua duração e de ter ou não outras doenças cardíacas.</p>
<h3><heading></heading>Porque pode um coração acelerado fazer mal</h3>
<p>Quando o coração bate muito depressa, tem menos tempo para se encher de sangue entre batimentos. Pode bombear menos sangue em cada batimento, e o cérebro e outros órgãos podem receber menos oxigénio. Ao mesmo tempo, o próprio músculo cardíaco trabalha mais e precisa de mais oxigénio. Em pessoas com as artérias do coração estreitadas, isto pode causar dor no peito (angina).</p>
<h3><heading></heading>Complicações possíveis</h3>
<ul>
<li><b>Coágulos e AVC:</b> na fibrilhação auricular e no flutter auricular, as cavidades superiores não se contraem bem. O sangue pode acumular-se e formar coágulos. Um coágulo pode chegar ao cérebro e provocar um AVC. A fibrilhação auricular torna o risco de AVC cerca de cinco vezes maior. Os medicamentos que previnem coágulos (anticoagulantes) reduzem este risco.</li>
<li><b>Insuficiência cardíaca:</b> um coração acelerado durante semanas ou meses pode enfraquecer o músculo cardíaco. O coração deixa então de conseguir bombear sangue suficiente. Muitas vezes melhora quando a frequência cardíaca fica controlada.</li>
<li><b>Desmaio:</b> um ritmo muito rápido pode baixar a tensão arterial e o sangue que chega ao cérebro. O desmaio pode causar lesões por queda e é perigoso ao volante.</li>
<li><b>Tensão baixa e dor no peito</b> durante os episódios de coração acelerado.</li>
<li><b>Paragem cardíaca súbita:</b> a taquicardia ventricular pode transformar-se em fibrilhação ventricular, em que o coração deixa de bombear. É mais provável em pessoas com doença cardíaca grave e pode ser fatal em poucos minutos sem tratamento de emergência.</li>
</ul>
<h3><heading></heading>Como reduzir o risco</h3>
<ul>
<li>Consulte um médico para saber que tipo de taquicardia tem e qual é a causa.</li>
<li>Tome os medicamentos como foram receitados, incluindo os que previnem coágulos, se lhe tiverem sido receitados.</li>
<li>Não falte às consultas de seguimento.</li>
<li>Trate as doenças que podem acelerar o coração, como a hipertensão, os problemas da tiroide, a anemia e a apneia do sono.</li>
<li>Reduza a cafeína e o álcool, deixe de fumar e evite drogas estimulantes.</li>
<li>Mantenha um peso saudável e faça atividade física como o médico lhe aconselhar.</li>
<li>Aprenda formas de gerir o stress.</li>
</ul>
<h3><heading></heading>Sobre as leituras desta aplicação</h3>
<p>Se a aplicação mostrar muitas vezes uma frequência cardíaca rápida em repouso, meça de novo depois de alguns minutos tranquilos e confirme o pulso à mão. Informe o seu médico das leituras que se mantêm altas. A aplicação dá uma estimativa; não é um dispositivo médico e não consegue dizer qual é o seu ritmo.</p>
<h3><heading></heading>Sinais de alarme</h3>
<p><b>Ligue imediatamente para o 112</b> se o coração acelerado surgir com:</p>
<ul>
<li>dor no peito que dura mais do que alguns minutos;</li>
<li>desmaio ou quase desmaio;</li>
<li>falta de ar intensa;</li>
<li>sinais de AVC: a face descaída de um lado, falta de força num braço ou a fala arrastada.</li>
</ul>
<p>Se alguém cair inanimado e não respirar normalmente, peça ajuda de emergência, inicie compressões torácicas (reanimação cardiopulmonar) e use um desfibrilhador automático externo (DAE), se houver um disponível.</p>`,

  how_to_maintain_healthy_lifestyle: `<h2>Como manter um estilo de vida saudável</h2>
<p>Um estilo de vida saudável protege o coração, os vasos sanguíneos e o corpo todo. Não precisa de mudar tudo de uma vez. Pequenos passos que consiga manter todos os dias são os que fazem mais diferença ao longo do tempo.</p>
<h3><heading></heading>Mantenha um peso saudável</h3>
<ul>
<li>Na maioria dos adultos, um <b>índice de massa corporal (IMC)</b> de 18,5 a 24,9 é saudável. O IMC é o peso em quilos a dividir pelo quadrado da altura em metros. Alguns países usam limites mais baixos para pessoas de origem asiática.</li>
<li>O <b>perímetro da cintura</b> também conta. A gordura à volta da cintura aumenta o risco de doença cardíaca e de diabetes tipo 2. Uma cintura de mais de 102 cm (40 polegadas) nos homens ou de 88 cm (35 polegadas) nas mulheres está associada a um risco maior, e para pessoas de origem asiática usam-se muitas vezes limites mais baixos.</li>
<li>Se tem excesso de peso, perder apenas <b>5 a 10 por cento</b> do peso pode baixar a tensão arterial, o açúcar no sangue e o colesterol.</li>
<li>Procure perder peso devagar, cerca de 0,5 a 1 kg (1 a 2 libras) por semana. As mudanças lentas são mais fáceis de manter.</li>
</ul>
<h3><heading></heading>Mexa-se</h3>
<ul>
<li>Os adultos devem procurar fazer pelo menos <b>150 minutos de atividade moderada</b> por semana, por exemplo caminhar a passo rápido, ou <b>75 minutos de atividade vigorosa</b>, como correr, ou uma combinação das duas.</li>
<li>Faça exercícios de fortalecimento muscular pelo menos <b>2 dias</b> por semana.</li>
<li>Passe menos tempo sentado. Levante-se e mexa-se alguns minutos a cada hora.</li>
<li>Qualquer atividade é melhor do que nenhuma. Comece devagar e vá aumentando.</li>
</ul>
<h3><heading></heading>Coma bem</h3>
<ul>
<li>Encha metade do prato com legumes e fruta.</li>
<li>Escolha cereais integrais, feijão, lentilhas, frutos secos, peixe e proteínas magras.</li>
<li>Use óleos vegetais, como o azeite, em vez de manteiga e de outras gorduras sólidas.</li>
<li>Coma menos sal, menos açúcar e menos alimentos ultraprocessados.</li>
<li>Beba água em vez de bebidas açucaradas.</li>
</ul>
<h3><heading></heading>Durma bem</h3>
<p>A maioria dos adultos precisa de <b>7 a 9 horas</b> de sono por noite. Deite-se e levante-se sempre às mesmas horas, mantenha o quarto escuro e silencioso, e evite ecrãs e cafeína ao fim do dia. Ressonar alto com pausas na respiração pode ser sinal de apneia do sono. Fale com um médico sobre isso.</p>
<h3><heading></heading>Evite o tabaco e limite o álcool</h3>
<ul>
<li>Não fume nem use tabaco. Deixar de fumar, em qualquer idade, faz bem ao coração. Peça ajuda ao seu médico ou farmacêutico para deixar de fumar.</li>
<li>Se bebe álcool, beba menos. Quanto menos, melhor para a saúde. Tenha vários dias sem álcool por semana.</li>
</ul>
<h3><heading></heading>Cuide da mente</h3>
<p>O stress prolongado pode prejudicar a saúde. Arranje tempo para descansar, estar com amigos e fazer o que gosta. O relaxamento, a respiração lenta e a atividade física podem ajudar.</p>
<h3><heading></heading>Conheça os seus números</h3>
<p>Vigie regularmente a <b>tensão arterial, o colesterol, o açúcar no sangue e o peso</b>. Os problemas detetados cedo são mais fáceis de tratar. A American Heart Association resume a saúde do coração em oito áreas: comer melhor, ser mais ativo, deixar o tabaco, dormir bem, controlar o peso, controlar o colesterol, controlar o açúcar no sangue e controlar a tensão arterial.</p>
<h3><heading></heading>Antes de começar</h3>
<p>Se tem uma doença cardíaca, diabetes ou outra doença crónica, ou se há muito tempo que não faz atividade física, fale com o seu médico antes de começar um novo plano de exercício ou uma dieta. Pare o exercício e peça ajuda se tiver dor no peito, falta de ar intensa, tonturas ou batimento irregular.</p>`,

  lifestyle_changes_for_hypertension: `<h2>Mudanças no estilo de vida que baixam a tensão arterial</h2>
<p>Um estilo de vida saudável é uma parte importante do tratamento da hipertensão. Pode prevenir a tensão alta, baixá-la e ajudar os medicamentos a funcionar melhor. Para algumas pessoas, as mudanças no estilo de vida chegam; outras precisam também de medicamentos. Os valores abaixo são os efeitos aproximados observados em pessoas com hipertensão. Cada mudança ajuda, e várias mudanças em conjunto ajudam mais.</p>
<h3><heading></heading>1. Atinja e mantenha um peso saudável</h3>
<p>A tensão arterial sobe muitas vezes à medida que o peso aumenta. Perder peso é uma das mudanças mais eficazes. Nas pessoas com excesso de peso, a tensão sistólica desce muitas vezes cerca de <b>1 mmHg por cada quilo</b> perdido. Vigie também o perímetro da cintura, porque a gordura à volta da cintura aumenta o risco.</p>
<h3><heading></heading>2. Faça uma alimentação saudável para o coração</h3>
<p>Uma alimentação rica em legumes, fruta, cereais integrais, leguminosas, frutos secos e laticínios magros, e pobre em gorduras saturadas, carne vermelha e açúcar, pode baixar a tensão sistólica até cerca de <b>11 mmHg</b>. Este modo de comer chama-se dieta <b>DASH</b> (Dietary Approaches to Stop Hypertension, abordagens alimentares para travar a hipertensão).</p>
<h3><heading></heading>3. Coma menos sal</h3>
<ul>
<li>Mesmo uma pequena redução do sal ajuda. Cortar no sal pode baixar a tensão arterial cerca de <b>5 a 6 mmHg</b>.</li>
<li>A Organização Mundial da Saúde aconselha menos de <b>5 gramas de sal por dia</b> (cerca de uma colher de chá). A American Heart Association aconselha não mais de 2300 mg de sódio por dia e, idealmente, 1500 mg.</li>
<li>A maior parte do sal vem do pão, das carnes processadas e enchidos, das refeições prontas, dos molhos, dos snacks e da comida de restaurante. Leia os rótulos e escolha as opções com menos sal.</li>
<li>Tempere a comida com ervas aromáticas, especiarias, alho e limão em vez de sal.</li>
</ul>
<h3><heading></heading>4. Coma mais potássio</h3>
<p>O potássio ajuda a contrariar o efeito do sal. Boas fontes são a fruta, os legumes, o feijão e as lentilhas. Se tem doença renal ou toma certos medicamentos, pergunte ao seu médico antes de aumentar o potássio ou de usar substitutos do sal.</p>
<h3><heading></heading>5. Faça atividade física regularmente</h3>
<p>Cerca de <b>150 minutos por semana</b> de atividade moderada, como caminhar a passo rápido, andar de bicicleta ou nadar, podem baixar a tensão arterial cerca de <b>5 a 8 mmHg</b>. Não pare, porque o efeito desaparece se deixar de o fazer. Os exercícios de fortalecimento muscular dois dias por semana também ajudam.</p>
<h3><heading></heading>6. Limite o álcool</h3>
<p>Beber demasiado faz subir a tensão arterial. Se bebe, limite o álcool a não mais de uma bebida por dia nas mulheres e duas nos homens, ou menos. Reduzir pode baixar a tensão arterial cerca de <b>4 mmHg</b>.</p>
<h3><heading></heading>7. Deixe de fumar</h3>
<p>Cada cigarro faz subir a tensão arterial durante algum tempo depois de acabar de fumar. Deixar de fumar reduz o risco de doença cardíaca e de AVC.</p>
<h3><heading></heading>8. Durma bem e controle o stress</h3>
<p>Procure dormir 7 a 9 horas. O sono de má qualidade e a apneia do sono não tratada podem fazer subir a tensão arterial. O stress prolongado também pode contribuir; encontre formas saudáveis de relaxar, como caminhar, respirar devagar ou estar com amigos.</p>
<h3><heading></heading>9. Cuidado com a cafeína</h3>
<p>A cafeína pode fazer subir a tensão arterial durante pouco tempo, sobretudo em quem não a consome com frequência. Meça a tensão cerca de 30 minutos depois de um café para ver como o afeta.</p>
<h3><heading></heading>10. Meça a tensão arterial em casa</h3>
<p>Um medidor de braço validado mostra se as suas mudanças estão a resultar. Aponte as leituras e leve-as às consultas.</p>
<h3><heading></heading>Importante</h3>
<p>Se o seu médico lhe receitou medicamentos para a tensão, continue a tomá-los. Não os suspenda nem os altere sem falar com o seu médico. <b>Ligue para o 112</b> se uma leitura acima de 180/120 mmHg surgir com dor no peito, falta de ar, fraqueza, alterações da visão ou dificuldade em falar.</p>`,

  stress_management: `<h2>Gestão do stress</h2>
<p>O <b>stress</b> é a reação natural do corpo à pressão ou ao perigo. Um pouco de stress pode ajudar a concentrar-se e a agir. Mas, quando dura semanas ou meses, pode fazer mal ao corpo e à mente.</p>
<h3><heading></heading>O que acontece no corpo</h3>
<p>Quando o cérebro sente uma ameaça, envia sinais às <b>glândulas suprarrenais</b>, que ficam por cima dos rins. Estas libertam hormonas do stress:</p>
<ul>
<li>A <b>adrenalina</b> (também chamada epinefrina) acelera o coração, faz subir a tensão arterial e dá uma descarga de energia. É a resposta de "luta ou fuga".</li>
<li>O <b>cortisol</b> faz subir o açúcar no sangue e altera o funcionamento do sistema imunitário, da digestão e do sono.</li>
</ul>
<p>Quando a ameaça passa, os níveis das hormonas descem e o corpo volta ao normal. Com um stress constante, este sistema de alarme fica sempre ligado.</p>
<h3><heading></heading>Como o stress prolongado o pode afetar</h3>
<ul>
<li>dores de cabeça, tensão muscular e dores;</li>
<li>problemas de sono e cansaço;</li>
<li>problemas de estômago e de digestão;</li>
<li>ansiedade, tristeza, irritabilidade e dificuldade de concentração;</li>
<li>alterações do apetite e do peso;</li>
<li>hábitos pouco saudáveis, como fumar, beber mais álcool ou comer mais;</li>
<li>maior risco de hipertensão e de doença cardíaca.</li>
</ul>
<h3><heading></heading>Formas de lidar com o stress</h3>
<ul>
<li><b>Mexa-se:</b> a atividade física regular, mesmo uma caminhada diária, reduz o stress e melhora o humor e o sono.</li>
<li><b>Respire devagar:</b> sente-se confortavelmente, inspire pelo nariz durante cerca de 4 segundos e expire devagar durante cerca de 6 segundos. Repita durante alguns minutos.</li>
<li><b>Relaxe os músculos:</b> contraia um grupo de músculos durante alguns segundos e depois solte. Percorra devagar o corpo, dos pés até à cara.</li>
<li><b>Experimente a meditação, a atenção plena (mindfulness), o ioga ou o tai chi.</b> Mesmo 10 minutos por dia podem ajudar.</li>
<li><b>Durma bem:</b> mantenha horários de sono regulares e evite ecrãs antes de se deitar.</li>
<li><b>Faça refeições regulares e saudáveis</b> e limite a cafeína e o álcool.</li>
<li><b>Mantenha o contacto com os outros:</b> fale com a família e os amigos. Partilhar as preocupações ajuda.</li>
<li><b>Organize o seu tempo:</b> faça uma lista, defina prioridades, divida as tarefas grandes em passos pequenos e aprenda a dizer que não.</li>
<li><b>Arranje tempo para o que gosta:</b> passatempos, música, natureza ou tempo ao ar livre.</li>
<li><b>Faça pausas das notícias</b> e das redes sociais.</li>
</ul>
<h3><heading></heading>O stress e a frequência cardíaca</h3>
<p>O stress e a ansiedade podem acelerar o coração. Pode notar que a frequência cardíaca desce um pouco depois de alguns minutos de respiração lenta. Uma leitura de uma aplicação baseada na câmara é apenas uma estimativa, e a aplicação não é um dispositivo médico. Não parta do princípio de que um coração acelerado ou uma dor no peito são causados pelo stress. Mostre a um médico os sintomas novos ou invulgares.</p>
<h3><heading></heading>Quando pedir ajuda</h3>
<p>Fale com um médico ou com um profissional de saúde mental se o stress tornar difícil o dia a dia, se se sentir ansioso ou em baixo na maior parte dos dias, ou se usar álcool ou drogas para aguentar. As terapias pela palavra, como a terapia cognitivo-comportamental, podem ajudar.</p>
<p><b>Ligue imediatamente para o 112</b> se tiver dor no peito, falta de ar intensa ou desmaio, ou se tiver pensamentos de se magoar. Também pode ligar para o SNS 24 (808 24 24 24), que tem uma linha de aconselhamento psicológico.</p>`,

  nutrition_basic: `<h2>Noções básicas de nutrição</h2>
<p>A comida dá ao corpo <b>energia</b> e os materiais de que precisa para crescer, reparar-se e funcionar bem. Estes materiais chamam-se <b>nutrientes</b>. A maioria das pessoas consegue obter todos os nutrientes de que precisa com uma alimentação variada e equilibrada.</p>
<h3><heading></heading>Macronutrientes</h3>
<p>Os macronutrientes são os nutrientes de que precisa em grandes quantidades. Fornecem energia, medida em calorias (kcal).</p>
<ul>
<li>Os <b>hidratos de carbono</b> (4 kcal por grama) são a principal fonte de energia. Incluem o amido (pão, arroz, batata, massa, cereais), os açúcares e a fibra. Prefira cereais integrais e alimentos ricos em fibra. A Organização Mundial da Saúde aconselha que os açúcares livres (açúcares adicionados e os açúcares do mel, dos xaropes e dos sumos de fruta) forneçam menos de 10 por cento da energia.</li>
<li>As <b>proteínas</b> (4 kcal por grama) constroem e reparam os músculos, a pele, o sangue e outros tecidos. Boas fontes são o peixe, as aves, os ovos, os laticínios, o feijão, as lentilhas, o tofu, os frutos secos e as sementes. A maioria dos adultos precisa de cerca de 0,75 a 0,8 gramas de proteína por quilo de peso por dia.</li>
<li>As <b>gorduras</b> (9 kcal por grama) armazenam energia, ajudam o corpo a absorver as vitaminas A, D, E e K, e fazem parte de todas as células. Prefira as gorduras insaturadas dos óleos vegetais e do azeite, dos frutos secos, das sementes, do abacate e dos peixes gordos. Limite as gorduras saturadas da carne gorda, da manteiga, do ghee, das natas, do queijo, do óleo de coco e do óleo de palma. Evite as gorduras trans, presentes em alguns fritos e produtos de pastelaria.</li>
</ul>
<h3><heading></heading>Fibra e água</h3>
<ul>
<li>A <b>fibra</b> mantém o intestino saudável, dá sensação de saciedade e ajuda a controlar o açúcar no sangue e o colesterol. Os adultos devem procurar ingerir cerca de 25 a 30 gramas por dia, vindas de cereais integrais, legumes, fruta, feijão e lentilhas.</li>
<li>A <b>água</b> é necessária para todos os processos do corpo. Beba regularmente ao longo do dia, e mais quando está calor ou quando faz atividade física. A água, o leite e as bebidas sem açúcar são as melhores escolhas.</li>
</ul>
<h3><heading></heading>Micronutrientes: vitaminas</h3>
<p>As vitaminas são necessárias em pequenas quantidades. As <b>vitaminas lipossolúveis</b> (A, D, E e K) podem ser armazenadas no corpo. As <b>vitaminas hidrossolúveis</b> (as vitaminas do complexo B e a vitamina C) armazenam-se pouco, por isso precisa delas regularmente.</p>
<ul>
<li><b>Vitamina A:</b> visão, pele e sistema imunitário. Existe nos laticínios, nos ovos, no fígado e nos legumes cor de laranja e verde-escuros.</li>
<li><b>Vitaminas do complexo B:</b> ajudam a libertar a energia dos alimentos e mantêm saudáveis os nervos e o sangue. A vitamina B12 existe sobretudo em alimentos de origem animal, por isso os vegans precisam de alimentos enriquecidos ou de um suplemento. Às mulheres que possam engravidar aconselha-se um suplemento de ácido fólico.</li>
<li><b>Vitamina C:</b> ajuda a cicatrizar feridas, protege as células e ajuda o corpo a absorver o ferro. Existe nos citrinos, nos frutos vermelhos, nos pimentos, no tomate e nos legumes verdes.</li>
<li><b>Vitamina D:</b> mantém os ossos e os músculos saudáveis ao ajudar o corpo a usar o cálcio. A pele produz esta vitamina com a luz do sol. Também existe nos peixes gordos, nos ovos e em alimentos enriquecidos. Muitas pessoas precisam de um suplemento no inverno ou se passam pouco tempo ao ar livre.</li>
<li><b>Vitamina E:</b> protege as células. Existe nos óleos vegetais, nos frutos secos e nas sementes.</li>
<li><b>Vitamina K:</b> necessária para a coagulação do sangue. Existe nos legumes de folha verde. Se toma varfarina, mantenha estável a quantidade de vitamina K na alimentação e fale com o seu médico.</li>
</ul>
<h3><heading></heading>Micronutrientes: minerais</h3>
<ul>
<li><b>Cálcio:</b> ossos, dentes, músculos e nervos. Existe nos laticínios, nas bebidas vegetais enriquecidas, no tofu e nos legumes verdes.</li>
<li><b>Ferro:</b> transporta o oxigénio no sangue. Existe na carne, no feijão, nas lentilhas, nos cereais enriquecidos e nos legumes verde-escuros.</li>
<li><b>Potássio:</b> ajuda a controlar o equilíbrio dos líquidos, o ritmo cardíaco e a tensão arterial. Existe na fruta, nos legumes e no feijão.</li>
<li><b>Sódio:</b> o corpo precisa de um pouco, mas a maioria das pessoas come sal a mais. Procure consumir menos de 5 gramas de sal por dia.</li>
<li><b>Magnésio:</b> músculos, nervos e energia. Existe nos frutos secos, nas sementes, nos cereais integrais e nos legumes verdes.</li>
<li><b>Zinco:</b> sistema imunitário e cicatrização. Existe na carne, no marisco, nos laticínios, no feijão e nos cereais integrais.</li>
<li><b>Iodo:</b> necessário para produzir as hormonas da tiroide. Existe nos laticínios, no peixe e no sal iodado.</li>
</ul>
<h3><heading></heading>Um prato equilibrado</h3>
<p>Uma orientação simples é encher cerca de metade do prato com legumes e fruta, cerca de um quarto com cereais integrais ou outros alimentos ricos em amido e cerca de um quarto com alimentos proteicos. Junte uma pequena quantidade de uma gordura saudável, como o azeite.</p>
<h3><heading></heading>Sobre os suplementos</h3>
<p>Os suplementos são úteis para alguns grupos, por exemplo o ácido fólico antes e no início da gravidez, ou a vitamina D no inverno. Mas mais nem sempre é melhor. O excesso de algumas vitaminas e minerais, como a vitamina A ou o ferro, pode fazer mal. Pergunte a um médico ou farmacêutico antes de tomar suplementos, sobretudo se estiver grávida, tomar medicamentos ou tiver uma doença crónica.</p>`,

  tools_to_keep_an_eye_to_monitor_heart_health: `<h2>Ferramentas para vigiar a saúde do coração em casa</h2>
<p>Os aparelhos caseiros podem ajudá-lo, a si e ao seu médico, a acompanhar a saúde do coração entre consultas. São úteis para notar alterações e para verificar se o tratamento resulta. Não substituem o médico e, sozinhos, não permitem diagnosticar uma doença.</p>
<h3><heading></heading>Medidor de tensão arterial</h3>
<p>É o aparelho caseiro mais útil para a saúde do coração, sobretudo se tiver hipertensão ou estiver em risco de a ter.</p>
<ul>
<li>Escolha um <b>medidor automático com braçadeira de braço</b>. Os medidores de punho e de dedo são menos fiáveis.</li>
<li>Escolha um modelo <b>validado</b> quanto à exatidão. As sociedades nacionais de hipertensão publicam listas de aparelhos validados.</li>
<li>Use uma <b>braçadeira do tamanho certo</b> para o seu braço. Uma braçadeira demasiado pequena ou grande dá leituras erradas.</li>
<li>Leve uma vez o seu medidor ao consultório do médico para o comparar com o aparelho dele.</li>
</ul>
<p><b>Como medir:</b></p>
<ul>
<li>Não fume, não faça exercício nem beba cafeína nos 30 minutos anteriores. Esvazie a bexiga.</li>
<li>Fique sentado e tranquilo durante 5 minutos, com as costas apoiadas e os pés bem assentes no chão. Não cruze as pernas.</li>
<li>Apoie o braço numa mesa, de modo a que a braçadeira fique à altura do coração. Coloque a braçadeira sobre a pele, sem roupa.</li>
<li>Não fale durante a medição. Faça duas leituras com um minuto de intervalo.</li>
<li>Meça todos os dias às mesmas horas, por exemplo de manhã e à noite, e aponte os resultados.</li>
</ul>
<h3><heading></heading>Monitores de frequência cardíaca</h3>
<ul>
<li><b>Os seus próprios dedos:</b> contar o pulso no punho durante 60 segundos é simples e fiável quando o ritmo é regular.</li>
<li><b>As cintas de peito</b> registam o sinal elétrico do coração e são exatas durante o exercício.</li>
<li><b>Os relógios inteligentes e as pulseiras de atividade</b> usam sensores de luz no punho. São bons para ver tendências, mas menos exatos com o movimento.</li>
<li><b>As aplicações de câmara do telemóvel</b>, como esta, estimam o pulso a partir de pequenas variações de cor na ponta do dedo. Fique quieto e mantenha o dedo imóvel sobre a câmara. O resultado é uma estimativa. A aplicação não é um dispositivo médico, não permite diagnosticar doenças cardíacas e não consegue medir a tensão arterial.</li>
</ul>
<h3><heading></heading>Aparelhos de ECG pessoais</h3>
<p>Alguns pequenos aparelhos e relógios inteligentes conseguem registar um <b>eletrocardiograma (ECG)</b> de uma derivação. Alguns estão aprovados para detetar uma possível fibrilhação auricular. Não conseguem detetar um enfarte. Partilhe os registos com o seu médico.</p>
<h3><heading></heading>Oxímetro de pulso</h3>
<p>Esta pequena pinça no dedo mede o nível de oxigénio no sangue e o pulso. Um nível de oxigénio normal situa-se geralmente entre 95 e 100 por cento. As leituras podem ser menos exatas com as mãos frias, verniz nas unhas, má circulação ou pele mais escura. Pergunte ao seu médico qual é o nível normal para si.</p>
<h3><heading></heading>Balança e fita métrica</h3>
<p>Pese-se à mesma hora todos os dias ou todas as semanas e meça a cintura de vez em quando. Se tem insuficiência cardíaca, pese-se todas as manhãs. Um aumento de cerca de 1 a 1,5 kg (2 a 3 libras) num dia, ou de cerca de 2 kg (5 libras) numa semana, pode ser sinal de acumulação de líquidos. Informe o seu médico.</p>
<h3><heading></heading>Medidor de glicemia</h3>
<p>Se tem diabetes, um medidor de glicemia ou um sensor contínuo de glicose ajuda-o a manter o açúcar no sangue dentro dos seus valores-alvo. A diabetes aumenta o risco de doença cardíaca, por isso um bom controlo protege o coração.</p>
<h3><heading></heading>Faça um registo</h3>
<p>Aponte as leituras, a data e a hora, e como se sentia. Leve o registo às consultas. O médico consegue ver tendências que uma única leitura não mostra.</p>
<h3><heading></heading>Importante</h3>
<p>Confie mais nos seus sintomas do que em qualquer aparelho. Se não se sentir bem, consulte um médico, mesmo que as leituras pareçam normais. <b>Ligue imediatamente para o 112</b> se tiver dor no peito, desmaio, falta de ar intensa ou sinais de AVC. Não espere para consultar primeiro um aparelho.</p>`,

  eating_habits: `<h2>Hábitos alimentares para um coração saudável</h2>
<p>O que come todos os dias tem um grande efeito na tensão arterial, no colesterol, no açúcar no sangue e no peso. Hábitos alimentares saudáveis reduzem o risco de doença cardíaca e de AVC. O seu padrão alimentar como um todo conta mais do que qualquer alimento isolado.</p>
<h3><heading></heading>Alimentos a comer mais vezes</h3>
<ul>
<li><b>Legumes e fruta:</b> procure comer pelo menos 5 porções (cerca de 400 gramas) por dia. Frescos, congelados e em conserva sem sal nem açúcar adicionados, todos contam.</li>
<li><b>Cereais integrais:</b> arroz integral, aveia, pão e massa integrais, cevada e milho-painço em vez de cereais brancos e refinados.</li>
<li><b>Feijão, lentilhas, grão-de-bico e ervilhas:</b> são ricos em fibra e proteína e pobres em gordura.</li>
<li><b>Peixe:</b> coma peixe cerca de duas vezes por semana, incluindo peixes gordos como o salmão, a sardinha ou a cavala.</li>
<li><b>Frutos secos e sementes:</b> uma pequena mão-cheia de frutos secos sem sal por dia.</li>
<li><b>Gorduras saudáveis:</b> azeite, óleo de colza, de girassol, de soja e outros óleos vegetais líquidos.</li>
<li><b>Laticínios magros</b> ou bebidas vegetais enriquecidas.</li>
</ul>
<h3><heading></heading>Alimentos a limitar</h3>
<ul>
<li><b>Gordura saturada:</b> carne gorda e processada, manteiga, ghee, banha, natas, queijo, e óleo de coco e de palma.</li>
<li><b>Gorduras trans:</b> presentes em alguns fritos, bolos, bolachas e alimentos feitos com óleos parcialmente hidrogenados. Evite-as tanto quanto possível.</li>
<li><b>Sal:</b> menos de 5 gramas por dia, cerca de uma colher de chá. A maior parte do sal já vem no pão, nas carnes processadas, nas refeições prontas, nos molhos e nos snacks.</li>
<li><b>Açúcar adicionado:</b> doces, bolos, cereais açucarados e, sobretudo, bebidas açucaradas.</li>
<li><b>Carne vermelha e processada</b>, como salsichas, bacon, fiambre e enchidos.</li>
<li><b>Álcool:</b> se bebe, beba menos.</li>
</ul>
<h3><heading></heading>Hábitos saudáveis à mesa</h3>
<ul>
<li><b>Atenção às porções.</b> Use um prato mais pequeno e encha metade com legumes.</li>
<li><b>Faça refeições regulares.</b> Saltar refeições pode levar a comer demais mais tarde.</li>
<li><b>Coma devagar</b> e pare quando se sentir confortavelmente satisfeito. Evite comer em frente a um ecrã.</li>
<li><b>Cozinhe mais vezes em casa.</b> Assim controla a quantidade de sal, gordura e açúcar.</li>
<li><b>Escolha formas de cozinhar saudáveis:</b> a vapor, cozido, no forno, grelhado ou salteado com pouca gordura, em vez de frito em imersão.</li>
<li><b>Tempere com ervas aromáticas, especiarias, alho, gengibre e limão</b> em vez de sal.</li>
<li><b>Leia os rótulos.</b> Compare os produtos e escolha os que têm menos sal, gordura saturada e açúcar.</li>
<li><b>Planeie as refeições e os lanches.</b> Tenha fruta, legumes e frutos secos à mão para quando tiver fome.</li>
<li><b>Beba água</b> em vez de bebidas açucaradas.</li>
</ul>
<h3><heading></heading>Padrões alimentares saudáveis para o coração</h3>
<p>Dois padrões alimentares bem estudados são a dieta <b>DASH</b>, criada para baixar a tensão arterial, e a dieta <b>mediterrânica</b>. Ambas são ricas em legumes, fruta, cereais integrais, leguminosas, frutos secos, peixe e óleos vegetais, e pobres em carne vermelha, doces e sal. Pode seguir estes padrões com os alimentos da sua própria cultura.</p>
<h3><heading></heading>Mude passo a passo</h3>
<p>Mude um hábito de cada vez, por exemplo junte um legume a cada refeição, ou troque as bebidas açucaradas por água. As pequenas mudanças são mais fáceis de manter.</p>
<h3><heading></heading>Quando pedir conselho</h3>
<p>Se tem diabetes, doença renal, insuficiência cardíaca ou alergias alimentares, ou se toma medicamentos como a varfarina, pergunte ao seu médico ou a um nutricionista qual é o plano alimentar certo para si.</p>`,

  control_cholesterol: `<h2>Colesterol: tipos e como o baixar</h2>
<p>O <b>colesterol</b> é uma substância gorda, semelhante à cera. O fígado produz a maior parte, e alguma vem da alimentação. O corpo precisa de colesterol para construir células e produzir hormonas, vitamina D e bílis. Mas o excesso do tipo errado pode acumular-se nas paredes das artérias. Isto estreita-as e aumenta o risco de enfarte, AVC e outros problemas dos vasos sanguíneos.</p>
<h3><heading></heading>Tipos de colesterol e de gorduras no sangue</h3>
<p>O colesterol circula no sangue dentro de partículas chamadas <b>lipoproteínas</b>.</p>
<ul>
<li><b>LDL (lipoproteína de baixa densidade):</b> muitas vezes chamado colesterol "mau". Leva o colesterol às células, e o seu excesso acumula-se nas paredes das artérias.</li>
<li><b>HDL (lipoproteína de alta densidade):</b> muitas vezes chamado colesterol "bom". Leva o colesterol de volta ao fígado, onde é eliminado.</li>
<li><b>Triglicéridos:</b> outro tipo de gordura no sangue. Os níveis altos estão associados ao excesso de peso, ao excesso de açúcar e de álcool, e à diabetes.</li>
<li><b>Colesterol não-HDL:</b> o colesterol total menos o HDL. Inclui todos os tipos prejudiciais.</li>
</ul>
<h3><heading></heading>Avaliar os seus níveis</h3>
<p>O colesterol alto normalmente <b>não causa sintomas</b>. A única forma de saber o seu nível é uma análise ao sangue. Muitas entidades de saúde aconselham os adultos a avaliar o colesterol a cada 4 a 6 anos, e com mais frequência se houver fatores de risco ou antecedentes familiares de colesterol alto.</p>
<p>Como orientação geral para adultos saudáveis:</p>
<ul>
<li>Colesterol total: abaixo de 200 mg/dL (cerca de 5,2 mmol/L); no Reino Unido, aconselha-se 5 mmol/L ou menos</li>
<li>Colesterol LDL: abaixo de 100 mg/dL (cerca de 2,6 mmol/L) é o ideal; no Reino Unido, aconselha-se 3 mmol/L ou menos para adultos saudáveis</li>
<li>Colesterol HDL: 40 mg/dL (1,0 mmol/L) ou mais nos homens e 50 mg/dL (1,2 mmol/L) ou mais nas mulheres</li>
<li>Triglicéridos: abaixo de 150 mg/dL (1,7 mmol/L) em jejum</li>
</ul>
<p>As pessoas com doença cardíaca, diabetes ou outros fatores de risco precisam muitas vezes de metas mais baixas. O seu médico dir-lhe-á quais são os níveis certos para si.</p>
<h3><heading></heading>O que faz subir o colesterol</h3>
<ul>
<li>uma alimentação rica em gordura saturada e gorduras trans;</li>
<li>a falta de atividade física e o excesso de peso;</li>
<li>o tabaco, que também baixa o HDL;</li>
<li>o excesso de álcool;</li>
<li>a diabetes, as doenças dos rins ou do fígado, e a tiroide pouco ativa;</li>
<li>uma doença hereditária chamada <b>hipercolesterolemia familiar</b>, que causa colesterol alto desde cedo, mesmo em pessoas com um estilo de vida saudável.</li>
</ul>
<h3><heading></heading>Como baixar o colesterol</h3>
<ul>
<li><b>Coma menos gordura saturada:</b> reduza a carne gorda, as carnes processadas, a manteiga, o ghee, as natas, o queijo, os bolos e a pastelaria, e o óleo de coco e de palma.</li>
<li><b>Substitua-a por gordura insaturada:</b> use azeite, óleo de colza ou de girassol, e coma frutos secos, sementes e peixes gordos.</li>
<li><b>Evite as gorduras trans</b> dos óleos parcialmente hidrogenados e de alguns fritos e produtos de pastelaria.</li>
<li><b>Coma mais fibra solúvel:</b> a aveia, a cevada, o feijão, as lentilhas, a fruta e os legumes ajudam a baixar o LDL.</li>
<li><b>Mexa-se:</b> procure fazer pelo menos 150 minutos de atividade moderada por semana. Pode aumentar o HDL e baixar os triglicéridos.</li>
<li><b>Atinja um peso saudável:</b> perder o peso a mais baixa o LDL e os triglicéridos.</li>
<li><b>Deixe de fumar.</b></li>
<li><b>Limite o álcool</b>, que faz subir os triglicéridos.</li>
<li>Os alimentos com <b>esteróis ou estanóis vegetais</b> adicionados podem baixar um pouco o LDL. Fale com o seu médico antes de os usar.</li>
</ul>
<h3><heading></heading>Medicamentos</h3>
<p>Se o seu colesterol se mantiver alto ou se o seu risco de doença cardíaca for elevado, o médico pode receitar medicamentos. As <b>estatinas</b> são as mais comuns. Se for preciso, podem juntar-se outros medicamentos. Continue a seguir um estilo de vida saudável enquanto os toma e não suspenda nenhum medicamento sem falar com o seu médico.</p>
<h3><heading></heading>Quando pedir ajuda</h3>
<p>Peça ao seu médico uma análise ao colesterol se tiver mais de 40 anos, se tiver excesso de peso, ou se tiver hipertensão, diabetes ou antecedentes familiares de doença cardíaca precoce ou de colesterol alto. <b>Ligue imediatamente para o 112</b> se tiver sinais de enfarte, como dor no peito, ou de AVC, como a face descaída, falta de força num braço ou a fala arrastada.</p>`,
};
