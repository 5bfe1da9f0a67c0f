/** Portuguese (Portugal) article bodies (second half of the library). */
export const articleBodiesPart2: Record<string, string> = {
  exercises_to_control_hypertension_details: `<h2>Exercícios para controlar a hipertensão</h2>
<p>A atividade física regular é uma das coisas mais úteis que pode fazer pela sua tensão arterial. Torna o coração mais forte, e assim o coração consegue bombear mais sangue com menos esforço. Em consequência, a força do sangue sobre as paredes das artérias diminui. Em muitas pessoas com hipertensão, o exercício aeróbico regular baixa a tensão arterial cerca de 5 a 8 mmHg. O exercício ajuda também a manter um peso saudável, o que também baixa a tensão.</p>
<p>O efeito não é imediato. Normalmente são precisos cerca de 1 a 3 meses de exercício regular até a tensão arterial descer, e o benefício só dura enquanto continuar a fazer exercício.</p>
<h3><heading></heading>Quanto exercício é preciso?</h3>
<ul>
<li>Procure fazer <b>pelo menos 150 minutos de atividade aeróbica moderada</b> por semana, ou 75 minutos de atividade aeróbica vigorosa, ou uma combinação das duas.</li>
<li>Distribua a atividade pela maior parte dos dias da semana, por exemplo 30 minutos em 5 dias.</li>
<li>Junte <b>exercícios de fortalecimento muscular pelo menos 2 dias</b> por semana.</li>
<li>Se não está habituado a fazer exercício, comece com sessões curtas. Três sessões de 10 minutos num dia dão mais ou menos o mesmo benefício que uma sessão de 30 minutos.</li>
</ul>
<h3><heading></heading>Exercício aeróbico</h3>
<p>O exercício aeróbico usa os grandes músculos, acelera o coração e torna a respiração mais profunda. É o tipo de exercício com melhores provas de que baixa a tensão arterial. Bons exemplos são:</p>
<ul>
<li>Caminhar a passo rápido</li>
<li>Andar de bicicleta, ao ar livre ou numa bicicleta estática</li>
<li>Natação ou hidroginástica</li>
<li>Dança</li>
<li>Corrida ligeira, para quem já está em boa forma</li>
<li>Lides domésticas ativas ou jardinagem, como varrer folhas</li>
</ul>
<p>Intensidade moderada significa que respira mais depressa mas ainda consegue falar. Se consegue falar mas não cantar, a intensidade está mais ou menos certa. Intensidade vigorosa significa que só consegue dizer algumas palavras antes de ter de respirar.</p>
<h3><heading></heading>Treino de força</h3>
<p>O treino de força também ajuda a baixar a tensão arterial. Use pesos leves, elásticos ou o seu próprio peso (por exemplo, agachamentos ou flexões contra a parede). Escolha um peso que consiga levantar 10 a 15 vezes com boa técnica. Expire ao levantar e inspire ao baixar o peso. <b>Não sustenha a respiração</b> ao levantar, porque isso pode fazer subir muito a tensão durante pouco tempo.</p>
<h3><heading></heading>Treino intervalado, alongamentos e equilíbrio</h3>
<p>Algumas pessoas fazem treino intervalado, em que períodos curtos de esforço intenso alternam com períodos de esforço leve. Também pode ajudar, mas pergunte ao seu médico antes de experimentar. Os alongamentos, o ioga e o tai chi melhoram a flexibilidade e o equilíbrio e ajudam a relaxar. São bons complementos, mas não devem substituir a atividade aeróbica.</p>
<h3><heading></heading>Faça exercício em segurança</h3>
<ul>
<li>Fale com o seu médico antes de começar um novo programa de exercício, sobretudo se a sua tensão arterial estiver muito alta ou não estiver controlada, ou se tiver doença cardíaca, diabetes ou doença renal.</li>
<li>Aqueça durante 5 a 10 minutos no início e abrande devagar no fim.</li>
<li>Aumente o tempo e o esforço aos poucos, ao longo de várias semanas.</li>
<li>Beba água e evite o exercício intenso quando estiver muito calor.</li>
<li>Alguns medicamentos para a tensão, como os betabloqueantes, mantêm a frequência cardíaca baixa. Se os toma, pergunte ao seu médico como avaliar o esforço, porque os valores-alvo de frequência cardíaca podem não se aplicar a si.</li>
</ul>
<p><b>Pare o exercício e peça ajuda médica de imediato</b> se tiver dor ou aperto no peito, no pescoço, no maxilar ou no braço, tonturas ou sensação de desmaio, falta de ar intensa ou batimento irregular. Se os sintomas não passarem depressa com o repouso, ligue para o 112.</p>
<h3><heading></heading>Faça disto um hábito</h3>
<p>Escolha atividades de que goste, para continuar a fazê-las. Caminhe com um amigo, suba as escadas ou saia do autocarro uma paragem antes. O exercício resulta melhor em conjunto com outros hábitos saudáveis: coma menos sal, coma mais legumes e fruta, limite o álcool e não fume. Se o seu médico lhe receitou medicamentos para a tensão, continue a tomá-los. O exercício não substitui o tratamento receitado.</p>`,

  first_aid_for_hypotensive_emergencies_details: `<h2>Primeiros socorros na hipotensão</h2>
<p>Tensão arterial baixa (hipotensão) significa normalmente uma leitura abaixo de 90/60 mmHg. Muitas pessoas têm a tensão baixa e sentem-se bem. Torna-se um problema quando causa sintomas ou quando a tensão desce de repente. Uma descida súbita pode fazer uma pessoa desmaiar. Uma descida muito grande pode levar ao <b>choque</b>, que põe a vida em risco.</p>
<h3><heading></heading>Sinais de alarme</h3>
<p>Sinais comuns de que a tensão está demasiado baixa para a pessoa:</p>
<ul>
<li>Tonturas ou sensação de cabeça leve, sobretudo ao levantar-se</li>
<li>Visão turva ou a escurecer</li>
<li>Náuseas</li>
<li>Fraqueza ou cansaço invulgar</li>
<li>Desmaio</li>
</ul>
<p>Os sinais de choque são mais graves:</p>
<ul>
<li>Confusão, sobretudo nas pessoas mais velhas</li>
<li>Pele fria, húmida e pálida</li>
<li>Respiração rápida e superficial</li>
<li>Pulso fraco e rápido</li>
</ul>
<h3><heading></heading>Quando ligar para o 112</h3>
<p><b>Ligue imediatamente para o 112</b> se a pessoa:</p>
<ul>
<li>Tiver qualquer sinal de choque</li>
<li>Tiver desmaiado e não recuperar a consciência em 1 a 2 minutos</li>
<li>Não respirar normalmente</li>
<li>Tiver dor no peito, falta de ar intensa, ou batimento muito rápido, muito lento ou irregular</li>
<li>Tiver sinais de AVC: face descaída, falta de força num braço ou dificuldade em falar</li>
<li>Estiver a sangrar muito, tiver uma lesão grave ou uma reação alérgica grave (inchaço da face ou da garganta, dificuldade em respirar)</li>
<li>Tiver desmaiado durante o exercício, desmaiado sem qualquer aviso, ou estiver grávida</li>
</ul>
<h3><heading></heading>Se a pessoa se sentir a desmaiar</h3>
<ul>
<li>Ajude a pessoa a <b>sentar-se ou deitar-se</b> de imediato, para que não caia.</li>
<li>Se se deitar, levante-lhe as pernas cerca de 30 cm (12 polegadas), por exemplo sobre uma cadeira ou almofadas. Isto ajuda o sangue a voltar ao cérebro.</li>
<li>Desaperte a roupa justa, como o colarinho ou o cinto.</li>
<li>Dê-lhe ar fresco. Peça às outras pessoas que se afastem.</li>
<li>Quando se sentir melhor e estiver bem acordada, pode beber um pouco de água.</li>
<li>Ajude-a a sentar-se devagar e depois a levantar-se devagar. Se voltar a sentir-se a desmaiar, ajude-a a deitar-se de novo.</li>
</ul>
<h3><heading></heading>Se a pessoa desmaiou</h3>
<ul>
<li>Deite a pessoa de costas e levante-lhe as pernas, a não ser que suspeite de uma lesão.</li>
<li>Verifique se respira normalmente.</li>
<li>Se não recuperar a consciência em 1 a 2 minutos, ligue para o 112.</li>
<li>Se não responder mas respirar normalmente, vire-a de lado (posição lateral de segurança) para manter a via aérea aberta.</li>
<li>Se não respirar normalmente, ligue para o 112 e inicie o SBV (suporte básico de vida). O operador do 112 pode orientá-lo.</li>
<li>Procure lesões causadas pela queda, sobretudo na cabeça.</li>
</ul>
<h3><heading></heading>Se suspeitar de choque</h3>
<ul>
<li>Ligue primeiro para o 112.</li>
<li>Deite a pessoa e levante-lhe as pernas, a não ser que isso cause dor ou suspeite de uma lesão na cabeça, no pescoço, nas costas ou nas pernas.</li>
<li>Se houver hemorragia, pressione com firmeza a ferida com um pano limpo.</li>
<li>Mantenha a pessoa quente com um casaco ou um cobertor.</li>
<li>Não lhe dê nada de comer nem de beber.</li>
<li>Se a pessoa tiver uma reação alérgica grave e trouxer consigo uma caneta autoinjetora de adrenalina (epinefrina), ajude-a a usá-la.</li>
<li>Fique com a pessoa e vigie a respiração até chegar ajuda.</li>
</ul>
<h3><heading></heading>O que não fazer</h3>
<ul>
<li>Não dê à pessoa nenhum medicamento que não lhe tenha sido receitado.</li>
<li>Não dê álcool.</li>
<li>Não dê comida nem bebida a quem esteja sonolento, confuso ou não completamente acordado.</li>
<li>Não deixe a pessoa levantar-se depressa nem andar sozinha logo a seguir a um desmaio.</li>
</ul>
<h3><heading></heading>Depois do episódio</h3>
<p>Quem desmaiou ou teve sintomas de tensão baixa deve consultar um médico, mesmo que já se sinta bem. O médico pode procurar a causa, por exemplo desidratação, um problema cardíaco ou o efeito secundário de um medicamento. Não suspenda nem altere por iniciativa própria um medicamento receitado. Pergunte primeiro ao médico ou, para aconselhamento, ligue para o SNS 24 (808 24 24 24).</p>`,

  first_aid_for_hypertensive_emergencies_details: `<h2>Primeiros socorros na crise hipertensiva</h2>
<p>Uma crise hipertensiva é uma subida súbita e grave da tensão arterial. A American Heart Association define-a como uma leitura de <b>180/120 mmHg ou mais</b>: uma tensão máxima (sistólica) de 180 ou mais, ou uma tensão mínima (diastólica) de 120 ou mais. Uma tensão tão alta pode lesar órgãos e causar um AVC, um enfarte, líquido nos pulmões, lesões nos rins ou uma rotura da artéria principal (dissecção da aorta).</p>
<h3><heading></heading>Urgência ou emergência?</h3>
<p>Há dois tipos de crise hipertensiva. Ambos precisam de atenção sem demora.</p>
<ul>
<li><b>Emergência hipertensiva:</b> a leitura é de 180/120 ou mais e a pessoa tem sintomas que podem indicar lesão de órgãos. É uma emergência médica.</li>
<li><b>Urgência hipertensiva:</b> a leitura mantém-se em 180/120 ou mais, mas a pessoa não tem esses sintomas. Contacte um médico ou outro profissional de saúde no mesmo dia. Pode ser preciso ajustar os medicamentos.</li>
</ul>
<h3><heading></heading>O que fazer se uma leitura estiver muito alta</h3>
<ul>
<li>Fique sentado e tranquilo durante alguns minutos e meça de novo, com a braçadeira sobre a pele do braço e o braço apoiado à altura do coração.</li>
<li>Se a segunda leitura continuar em 180/120 ou mais, procure os sintomas indicados abaixo.</li>
<li>Se houver sintomas, <b>ligue já para o 112</b>. Não espere para ver se a tensão desce sozinha.</li>
<li>Se não houver sintomas, contacte o seu médico o mais depressa possível. Se não conseguir falar com ninguém e a leitura se mantiver tão alta, ligue para o SNS 24 (808 24 24 24) ou procure cuidados médicos urgentes.</li>
</ul>
<h3><heading></heading>Sintomas que exigem ligar para o 112</h3>
<ul>
<li>Dor no peito</li>
<li>Falta de ar</li>
<li>Dor nas costas</li>
<li>Dormência ou fraqueza, sobretudo de um lado do corpo</li>
<li>Alteração da visão</li>
<li>Dificuldade em falar</li>
<li>Dor de cabeça súbita e intensa, confusão ou convulsão</li>
</ul>
<p>Os sinais de AVC podem ser lembrados pela regra dos três F: <b>F</b>ace descaída, <b>F</b>orça diminuída num braço, <b>F</b>ala difícil; perante qualquer um, ligue de imediato para o 112. Anote a hora a que os sintomas começaram e diga-a à equipa de emergência.</p>
<h3><heading></heading>Enquanto espera por ajuda</h3>
<ul>
<li>Mantenha a pessoa <b>calma e sentada</b> numa posição confortável. Se tiver falta de ar, deixe-a sentar-se direita.</li>
<li>Fique com ela e tranquilize-a. Fale devagar e com calma.</li>
<li>Desaperte a roupa justa.</li>
<li>Se a pessoa toma medicamentos para a tensão, deve tomá-los <b>apenas como o médico receitou</b>. Não deve tomar doses extra.</li>
<li>Não dê à pessoa nenhum medicamento que não lhe tenha sido receitado. Siga as instruções do operador do 112.</li>
<li>Não dê comida nem bebida se houver possibilidade de AVC, porque a deglutição pode estar afetada.</li>
<li>Se a pessoa deixar de responder e não respirar normalmente, inicie o SBV (suporte básico de vida). O operador do 112 pode orientá-lo.</li>
<li>Tenha à mão a lista de medicamentos da pessoa e as leituras recentes da tensão para a equipa de emergência.</li>
</ul>
<h3><heading></heading>Porque não deve tentar baixar a tensão depressa por conta própria</h3>
<p>Pode parecer que o melhor socorro é baixar a tensão depressa. Em casa, isso não é seguro. Se a tensão descer depressa demais, o cérebro, o coração e os rins podem não receber sangue suficiente, e isso pode causar danos. No hospital, os médicos baixam a tensão passo a passo, com vigilância constante, e escolhem o tratamento conforme a causa e os órgãos afetados. O papel de quem presta os primeiros socorros é pedir ajuda cedo, manter a pessoa calma e sentada e vigiá-la até a ajuda chegar.</p>
<h3><heading></heading>Durante a gravidez</h3>
<p>A tensão alta durante a gravidez ou nas semanas a seguir ao parto pode ser sinal de pré-eclâmpsia. Ligue para o 112 ou vá de imediato ao hospital se uma grávida ou uma mãe recente tiver dor de cabeça intensa, alterações da visão, dor na parte de cima da barriga, falta de ar ou uma convulsão.</p>
<h3><heading></heading>Esteja preparado</h3>
<p>Se tem hipertensão, mantenha um registo das leituras e dos medicamentos, tome os medicamentos como foram receitados e pergunte ao seu médico o que fazer se a leitura estiver muito alta. A vigilância regular e um bom controlo tornam uma crise muito menos provável.</p>`,

  first_aid_for_diabetic_emergencies_details: `<h2>Primeiros socorros em emergências diabéticas</h2>
<p>Uma emergência diabética acontece quando o açúcar (glicose) no sangue de uma pessoa com diabetes fica demasiado baixo ou demasiado alto. O açúcar baixo (hipoglicemia) pode surgir em minutos e é a emergência mais comum. O açúcar alto (hiperglicemia) surge normalmente ao longo de horas ou dias. Ambos podem pôr a vida em risco.</p>
<p>Uma pessoa com diabetes pode usar uma pulseira ou um colar de identificação médica, ou trazer consigo pastilhas ou gel de glicose, um medidor de glicemia, uma caneta ou bomba de insulina, ou um cartão a dizer que tem diabetes.</p>
<h3><heading></heading>Açúcar baixo: sinais</h3>
<p>Açúcar baixo significa um nível abaixo de 70 mg/dL (3,9 mmol/L). Os sinais incluem:</p>
<ul>
<li>Tremores, suores, pele fria e húmida</li>
<li>Fome, coração acelerado, ansiedade</li>
<li>Tonturas, fraqueza, dor de cabeça</li>
<li>Confusão, irritabilidade, comportamento invulgar ou aparência de embriaguez</li>
<li>Sonolência, convulsões ou perda de consciência, nos casos graves</li>
</ul>
<h3><heading></heading>Açúcar baixo: o que fazer</h3>
<p>Se a pessoa estiver acordada e conseguir engolir em segurança:</p>
<ul>
<li>Ajude-a a sentar-se.</li>
<li>Se trouxer consigo pastilhas ou gel de glicose, ajude-a a tomá-los. Caso contrário, dê-lhe <b>cerca de 15 gramas de açúcar de ação rápida</b>, por exemplo meio copo (120 mL) de sumo de fruta ou de refrigerante normal (não dietético), ou 1 colher de sopa de açúcar ou de mel.</li>
<li>Espere 15 minutos. Se tiver um medidor, ajude-a a medir de novo o açúcar no sangue.</li>
<li>Se o nível continuar abaixo de 70 mg/dL (3,9 mmol/L), ou se ainda tiver sintomas, dê mais 15 gramas de açúcar. É a chamada regra dos 15-15.</li>
<li>Quando se sentir melhor, dê-lhe um lanche ou uma refeição, como uma sandes ou umas bolachas.</li>
<li>Fique com ela até recuperar por completo.</li>
</ul>
<p>Se não tiver a certeza se o açúcar está baixo ou alto, e a pessoa estiver acordada e conseguir engolir, dê-lhe açúcar na mesma. Pode corrigir depressa um nível baixo e é pouco provável que faça mal se o nível estiver alto.</p>
<h3><heading></heading>Se a pessoa estiver inconsciente ou não conseguir engolir</h3>
<ul>
<li><b>Ligue imediatamente para o 112.</b></li>
<li>Não lhe ponha comida, bebida nem mais nada na boca. Pode engasgar-se.</li>
<li>Se respirar, vire-a de lado (posição lateral de segurança).</li>
<li>Se tiver o seu próprio kit de glucagon ou glucagon nasal e souber usá-lo, administre-o conforme as instruções da embalagem.</li>
<li>Se não respirar normalmente, inicie o SBV (suporte básico de vida). O operador do 112 pode orientá-lo.</li>
</ul>
<h3><heading></heading>Açúcar alto: sinais</h3>
<p>O açúcar muito alto pode levar à cetoacidose diabética (CAD), sobretudo na diabetes tipo 1, ou a um estado hiperosmolar, sobretudo em pessoas mais velhas com diabetes tipo 2. Os sinais incluem:</p>
<ul>
<li>Muita sede e urinar muito</li>
<li>Pele quente e seca</li>
<li>Náuseas, vómitos ou dor de barriga</li>
<li>Hálito com cheiro a fruta ou adocicado</li>
<li>Respiração rápida e profunda</li>
<li>Sonolência, confusão ou perda de consciência</li>
</ul>
<h3><heading></heading>Açúcar alto: o que fazer</h3>
<ul>
<li><b>Ligue para o 112</b> se a pessoa tiver algum dos sinais acima, como vómitos, hálito com cheiro a fruta, respiração rápida, sonolência ou confusão. Precisam de tratamento hospitalar urgente.</li>
<li>Se a pessoa estiver alerta e tiver um plano de tratamento do seu médico, pode segui-lo e administrar a sua própria insulina como o plano indica. Não dê insulina a outra pessoa, a não ser que seja o seu cuidador com formação para isso.</li>
<li>Se estiver alerta e conseguir engolir, dê-lhe pequenos goles de água ou de outra bebida sem açúcar.</li>
<li>Continue a vigiar a respiração e o grau de consciência até chegar ajuda.</li>
</ul>
<h3><heading></heading>Quando ligar para o 112</h3>
<ul>
<li>A pessoa está inconsciente, muito sonolenta ou não consegue engolir.</li>
<li>Tem uma convulsão.</li>
<li>Não melhora depois de tomar açúcar, ou piora.</li>
<li>Tem sinais de açúcar muito alto.</li>
<li>Não tem a certeza do que se passa com a pessoa, ou está preocupado com ela.</li>
</ul>
<p>Nunca dê a uma pessoa um medicamento que não lhe tenha sido receitado. Depois de qualquer emergência diabética, a pessoa deve informar a sua equipa de saúde da diabetes, porque pode ser preciso alterar o plano de tratamento.</p>`,

  top_mistakes_while_measuring_bp_details: `<h2>Erros mais comuns ao medir a tensão arterial</h2>
<p>Uma leitura da tensão arterial pode variar 10 mmHg ou mais por causa de pequenos erros na forma de medir. As leituras erradas podem levar a um tratamento de que não precisa, ou esconder um problema que precisa de tratamento. Estes são os erros mais comuns e a forma de os evitar.</p>
<h3><heading></heading>1. Não descansar antes</h3>
<p>A atividade, o stress e a pressa fazem subir a tensão arterial. Fique sentado e tranquilo <b>pelo menos 5 minutos</b> antes de medir.</p>
<h3><heading></heading>2. Cafeína, tabaco ou exercício imediatamente antes</h3>
<p>Não beba café, chá ou bebidas energéticas, não fume nem faça exercício nos 30 minutos anteriores à medição.</p>
<h3><heading></heading>3. Bexiga cheia</h3>
<p>A bexiga cheia pode fazer subir a leitura. Vá primeiro à casa de banho.</p>
<h3><heading></heading>4. Braçadeira do tamanho errado</h3>
<p>Uma braçadeira demasiado pequena dá uma leitura demasiado alta. Uma braçadeira demasiado grande pode dar uma leitura demasiado baixa. Meça a volta do meio do braço e escolha uma braçadeira feita para esse tamanho. Se não tiver a certeza, pergunte ao seu médico ou farmacêutico.</p>
<h3><heading></heading>5. Braçadeira por cima da roupa</h3>
<p>Coloque a braçadeira sobre a <b>pele nua</b>. Não arregace uma manga apertada, porque pode comprimir o braço. Coloque o bordo inferior da braçadeira cerca de 2 a 3 cm (1 polegada) acima da prega do cotovelo.</p>
<h3><heading></heading>6. O braço na posição errada</h3>
<p>Apoie o braço numa mesa, de modo a que a braçadeira fique à <b>altura do coração</b>. Se o braço estiver pendurado ou se o segurar no ar com os próprios músculos, a leitura pode sair errada.</p>
<h3><heading></heading>7. Má postura</h3>
<p>Sente-se numa cadeira com as costas apoiadas. Mantenha os dois pés bem assentes no chão. Não cruze as pernas. Sentar-se na beira da cama ou numa marquesa sem apoio para as costas pode fazer subir a leitura.</p>
<h3><heading></heading>8. Falar ou usar o telemóvel</h3>
<p>Falar, ver televisão ou olhar para o telemóvel durante a medição pode fazer subir a leitura. Fique quieto e em silêncio.</p>
<h3><heading></heading>9. Fazer só uma leitura</h3>
<p>Faça <b>duas ou três leituras, com cerca de 1 minuto de intervalo</b>, e aponte todas. Uma leitura é apenas um instantâneo. O seu médico precisa de ver um padrão ao longo de dias e semanas.</p>
<h3><heading></heading>10. Medir a horas ao acaso</h3>
<p>A tensão arterial varia ao longo do dia. Meça todos os dias às mesmas horas, por exemplo de manhã, antes de tomar os medicamentos, e à noite, ou como o médico lhe aconselhar.</p>
<h3><heading></heading>11. Usar um aparelho pouco fiável</h3>
<p>As grandes sociedades de cardiologia recomendam um <b>medidor automático com braçadeira que envolve o braço</b>, e que tenha sido validado clinicamente. Os medidores de punho e de dedo são menos fiáveis. Os relógios, anéis e aplicações de telemóvel que estimam a tensão sem braçadeira não são recomendados para tomar decisões sobre a sua saúde. Leve o medidor à próxima consulta para ser comparado com o aparelho do consultório, e volte a verificá-lo cerca de uma vez por ano.</p>
<h3><heading></heading>12. Medir quando está perturbado, com dores ou com frio</h3>
<p>A dor, a raiva, a preocupação e uma sala fria podem fazer subir a tensão arterial. Meça quando estiver calmo e confortável.</p>
<h3><heading></heading>13. Agir com base num único valor</h3>
<p>Não comece, não pare nem altere um medicamento por causa de uma leitura. Partilhe o seu registo com o médico. A única exceção é uma leitura muito alta: se a sua tensão for de 180/120 mmHg ou mais, espere alguns minutos e meça de novo. Se continuar assim tão alta e tiver dor no peito, falta de ar, dor nas costas, dormência, fraqueza, alteração da visão ou dificuldade em falar, ligue para o 112.</p>
<h3><heading></heading>Uma rotina simples</h3>
<ul>
<li>Esvazie a bexiga e sente-se com as costas apoiadas e os pés bem assentes no chão.</li>
<li>Coloque a braçadeira sobre a pele do braço, com o braço apoiado à altura do coração.</li>
<li>Descanse tranquilamente durante 5 minutos.</li>
<li>Faça duas ou três leituras, com 1 minuto de intervalo, sem falar.</li>
<li>Aponte todas as leituras com a data e a hora, ou guarde-as na memória do medidor.</li>
</ul>`,

  risk_factors_for_hypertension_details: `<h2>Riscos da hipertensão</h2>
<p>Tensão arterial alta (hipertensão) significa que a força do sangue contra as paredes das artérias está demasiado alta a maior parte do tempo. Normalmente não causa sintomas, por isso muitas pessoas não sabem que a têm. Conhecer os seus valores e os seus fatores de risco é o primeiro passo para proteger o coração, o cérebro e os rins.</p>
<h3><heading></heading>Compreender os valores</h3>
<p>Uma leitura tem dois números, em milímetros de mercúrio (mmHg). O número de cima (sistólica, a máxima) é a pressão quando o coração bate. O número de baixo (diastólica, a mínima) é a pressão quando o coração descansa entre batimentos. A American Heart Association usa estas categorias para os adultos:</p>
<ul>
<li><b>Normal:</b> abaixo de 120 e abaixo de 80</li>
<li><b>Elevada:</b> 120 a 129 e abaixo de 80</li>
<li><b>Hipertensão de estádio 1:</b> 130 a 139, ou 80 a 89</li>
<li><b>Hipertensão de estádio 2:</b> 140 ou mais, ou 90 ou mais</li>
<li><b>Crise hipertensiva:</b> acima de 180 e/ou acima de 120. Se tiver também sintomas como dor no peito, falta de ar, dormência, fraqueza, alteração da visão ou dificuldade em falar, ligue para o 112.</li>
</ul>
<p>Se os dois números ficarem em categorias diferentes, conta a categoria mais alta. O diagnóstico baseia-se na média de duas ou mais leituras feitas em duas ou mais ocasiões. Só um médico ou outro profissional de saúde pode diagnosticar a hipertensão.</p>
<h3><heading></heading>Fatores de risco que não pode mudar</h3>
<ul>
<li><b>Idade:</b> o risco aumenta com a idade, porque os vasos sanguíneos ficam menos flexíveis.</li>
<li><b>Antecedentes familiares:</b> se os seus pais ou outros familiares próximos têm hipertensão, o seu risco é maior.</li>
<li><b>Sexo:</b> até cerca dos 64 anos, os homens têm mais probabilidade de ter hipertensão. A partir dos 65 anos, são as mulheres.</li>
<li><b>Origem étnica:</b> nos Estados Unidos, os adultos negros desenvolvem hipertensão com mais frequência, e muitas vezes mais cedo, do que outros grupos.</li>
</ul>
<h3><heading></heading>Fatores de risco que pode mudar</h3>
<ul>
<li><b>Sal (sódio) a mais:</b> a maior parte do sódio vem dos alimentos processados e da comida de restaurante. As grandes sociedades de cardiologia aconselham não mais de 2300 mg de sódio por dia e, idealmente, 1500 mg para a maioria dos adultos.</li>
<li><b>Potássio a menos:</b> os legumes, a fruta, o feijão e os laticínios magros fornecem potássio, que ajuda a equilibrar o sódio. Se tem doença renal, pergunte ao seu médico antes de comer mais potássio.</li>
<li><b>Excesso de peso e obesidade:</b> o peso a mais obriga o coração a trabalhar mais.</li>
<li><b>Sedentarismo:</b> a atividade regular ajuda a manter baixos a tensão arterial e o peso.</li>
<li><b>Álcool:</b> beber demasiado faz subir a tensão. Beba menos, ou não beba.</li>
<li><b>Tabaco:</b> o tabaco faz subir a tensão durante algum tempo e danifica as paredes das artérias. O fumo passivo também faz mal.</li>
<li><b>Stress e sono de má qualidade:</b> o stress prolongado e o pouco sono podem afetar a tensão arterial e levar a hábitos pouco saudáveis.</li>
</ul>
<h3><heading></heading>Doenças e medicamentos</h3>
<ul>
<li>A diabetes, a doença renal crónica e a apneia obstrutiva do sono aumentam o risco.</li>
<li>A tensão elevada transforma-se muitas vezes em hipertensão com o tempo.</li>
<li>A gravidez pode fazer subir a tensão. A hipertensão na gravidez precisa de vigilância apertada.</li>
<li>Alguns medicamentos podem fazer subir a tensão, por exemplo certos analgésicos (anti-inflamatórios não esteroides, como o ibuprofeno), os descongestionantes dos antigripais e algumas pílulas contracetivas. As drogas ilegais, como a cocaína e as anfetaminas, também a fazem subir. Pergunte ao seu médico ou farmacêutico antes de tomar um medicamento novo.</li>
</ul>
<h3><heading></heading>O que pode fazer</h3>
<p>Meça a tensão arterial com regularidade. Pergunte ao seu médico com que frequência; muitas recomendações aconselham uma medição pelo menos uma vez por ano nos adultos a partir dos 40 anos e nas pessoas mais novas com fatores de risco. Coma muitos legumes, fruta e cereais integrais, reduza o sal, mantenha-se ativo, mantenha um peso saudável, limite o álcool e não fume. Ter fatores de risco não significa que vá ter hipertensão, e os hábitos saudáveis reduzem o risco mesmo que não possa mudar a sua idade nem os seus genes.</p>`,

  hypotension_types_and_symptoms_details: `<h2>Tipos e sintomas de hipotensão</h2>
<p>Hipotensão significa tensão arterial baixa. A maioria dos especialistas considera baixa uma leitura abaixo de 90/60 mmHg. Muitas pessoas saudáveis, sobretudo as que estão em boa forma, têm a tensão baixa e sentem-se bem. Nesse caso não é um problema e não precisa de tratamento. A tensão baixa importa quando causa sintomas ou quando desce de repente, porque nessa altura o cérebro e outros órgãos podem não receber sangue suficiente.</p>
<h3><heading></heading>Sintomas comuns</h3>
<ul>
<li>Tonturas ou sensação de cabeça leve</li>
<li>Desmaio</li>
<li>Visão turva ou a escurecer</li>
<li>Náuseas</li>
<li>Fraqueza ou cansaço</li>
<li>Dificuldade de concentração ou confusão</li>
</ul>
<p>Mesmo uma descida de cerca de 20 mmHg, por exemplo de 110 para 90 de sistólica, pode causar tonturas em algumas pessoas.</p>
<h3><heading></heading>Hipotensão ortostática (postural)</h3>
<p>É uma descida da tensão arterial quando se levanta depois de estar sentado ou deitado. Normalmente, o corpo contrai os vasos sanguíneos e acelera o coração para manter o sangue a chegar ao cérebro. Quando isto não funciona bem, pode sentir tonturas, ver pontos ou desmaiar logo a seguir a levantar-se. Os médicos costumam diagnosticá-la quando a tensão máxima desce pelo menos 20 mmHg, ou a mínima pelo menos 10 mmHg, nos primeiros minutos de pé.</p>
<p>As causas incluem a desidratação, longos períodos acamado, a gravidez, problemas cardíacos, alguns medicamentos e doenças do sistema nervoso, como a doença de Parkinson ou as lesões dos nervos causadas pela diabetes. É mais comum nos adultos mais velhos e pode provocar quedas.</p>
<h3><heading></heading>Hipotensão pós-prandial</h3>
<p>É uma descida da tensão arterial 1 a 2 horas depois de comer. Depois de uma refeição, uma grande quantidade de sangue vai para o aparelho digestivo. Normalmente o corpo compensa, mas em algumas pessoas isso não acontece. Afeta sobretudo os adultos mais velhos, as pessoas com hipertensão e as pessoas com problemas do sistema nervoso, como a doença de Parkinson. Refeições mais pequenas e com menos hidratos de carbono podem ajudar.</p>
<h3><heading></heading>Hipotensão neuromediada</h3>
<p>Neste tipo, o cérebro e o coração não comunicam como deviam. A tensão desce depois de estar muito tempo de pé, por exemplo numa sala quente ou numa fila. Afeta sobretudo crianças e jovens adultos. Uma reação semelhante, muitas vezes chamada síncope vasovagal, pode ser desencadeada pela dor, pelo medo ou pela visão de sangue.</p>
<h3><heading></heading>Tensão baixa por lesão do sistema nervoso</h3>
<p>Algumas doenças raras, como a atrofia multissistémica, lesam a parte do sistema nervoso que controla a tensão arterial, a frequência cardíaca e a respiração. As pessoas com estas doenças podem ter uma grande descida da tensão quando se levantam e, por vezes, tensão alta quando estão deitadas.</p>
<h3><heading></heading>Hipotensão grave e choque</h3>
<p>Uma descida súbita e grande da tensão arterial pode pôr a vida em risco. Pode ser causada por uma hemorragia abundante, uma infeção grave (sépsis), uma reação alérgica grave (anafilaxia), uma desidratação grave ou um enfarte. Os sinais de choque são:</p>
<ul>
<li>Confusão, sobretudo nas pessoas mais velhas</li>
<li>Pele fria, húmida e pálida</li>
<li>Respiração rápida e superficial</li>
<li>Pulso fraco e rápido</li>
</ul>
<p><b>Se notar sinais de choque, ligue imediatamente para o 112.</b></p>
<h3><heading></heading>Outras causas de tensão baixa</h3>
<ul>
<li>Gravidez, sobretudo nas primeiras 24 semanas</li>
<li>Problemas cardíacos, como um coração muito lento, doença das válvulas ou insuficiência cardíaca</li>
<li>Problemas hormonais, como doenças da tiroide, doença de Addison ou açúcar baixo no sangue</li>
<li>Falta de vitamina B12 ou de ácido fólico, que pode causar anemia</li>
<li>Medicamentos, como os diuréticos, alguns medicamentos para a tensão, alguns antidepressivos, medicamentos para a doença de Parkinson e medicamentos para a disfunção erétil, sobretudo quando tomados com nitroglicerina</li>
</ul>
<h3><heading></heading>Quando consultar um médico</h3>
<p>Consulte um médico se tiver muitas vezes tonturas ou sensação de cabeça leve, ou se tiver desmaiado. Aponte os sintomas, quando surgem e o que estava a fazer. Se toma medicamentos, não os suspenda por iniciativa própria; pergunte ao seu médico se podem ser a causa.</p>`,

  hypotension_diagnosis_and_treatments_details: `<h2>Diagnóstico e tratamento da hipotensão</h2>
<p>A tensão arterial baixa (hipotensão), normalmente uma leitura abaixo de 90/60 mmHg, só precisa de tratamento quando causa sintomas como tonturas ou desmaios, ou quando é sinal de outro problema de saúde. Os exames servem para encontrar a causa. O tratamento serve para aliviar os sintomas e tratar essa causa.</p>
<h3><heading></heading>Como é feito o diagnóstico</h3>
<p>O médico vai perguntar pelos seus sintomas, medicamentos e antecedentes, e vai observá-lo. A tensão arterial é medida, muitas vezes deitado, sentado e de pé. Outros exames podem incluir:</p>
<ul>
<li><b>Análises ao sangue</b> para procurar açúcar baixo, anemia (poucos glóbulos vermelhos), desidratação ou problemas hormonais.</li>
<li><b>Eletrocardiograma (ECG)</b> para registar a atividade elétrica do coração e detetar perturbações do ritmo.</li>
<li><b>Monitorização do ritmo cardíaco</b> com um pequeno aparelho portátil (por exemplo um Holter) usado durante um dia ou mais, porque algumas perturbações do ritmo vão e vêm.</li>
<li><b>Ecocardiograma</b>, uma ecografia que mostra a estrutura e o funcionamento do coração.</li>
<li><b>Prova de esforço</b> para avaliar o coração durante a atividade.</li>
<li><b>Teste de inclinação (tilt test)</b>, para as tonturas ou desmaios ao ficar de pé. Fica deitado numa mesa que o inclina até à posição vertical enquanto se medem a tensão arterial e a frequência cardíaca.</li>
</ul>
<h3><heading></heading>Quando não é preciso tratamento</h3>
<p>Se a sua tensão é baixa mas se sente bem, normalmente não precisa de tratamento. O médico vai vigiar a tensão nas consultas de rotina.</p>
<h3><heading></heading>Tratar a causa</h3>
<p>O tratamento depende da causa. Por exemplo, o médico pode tratar uma desidratação, uma infeção, um problema cardíaco ou um problema hormonal. Se for um medicamento a baixar a tensão, o médico pode alterar a dose ou mudar para outro medicamento. <b>Não suspenda nem altere por iniciativa própria um medicamento receitado.</b></p>
<h3><heading></heading>Cuidados pessoais que muitas vezes ajudam</h3>
<ul>
<li><b>Beba água suficiente</b>, sobretudo quando está calor e quando está doente. Limite o álcool.</li>
<li><b>Levante-se devagar.</b> Passe de deitado a sentado, espere um momento e só depois fique de pé.</li>
<li><b>Evite estar muito tempo de pé parado.</b> Se tiver de estar de pé, contraia os músculos das pernas ou mexa os pés de vez em quando.</li>
<li><b>Faça refeições pequenas e mais frequentes</b>, com menos hidratos de carbono refinados, como pão branco, massa e doces. Descanse um pouco depois de comer.</li>
<li><b>Use meias de compressão</b> se o médico as aconselhar. Ajudam a impedir que o sangue se acumule nas pernas.</li>
<li><b>Levante ligeiramente a cabeceira da cama</b> se o médico o sugerir.</li>
<li>Evite banhos e duches muito quentes, que podem baixar a tensão arterial.</li>
<li>Se se sentir a desmaiar, sente-se ou deite-se de imediato. Quando estiver deitado, levante as pernas.</li>
</ul>
<p>A algumas pessoas aconselha-se comer mais sal. Faça-o apenas se o médico lho disser, porque o sal a mais pode fazer mal, sobretudo a pessoas com insuficiência cardíaca, doença renal ou tensão alta noutras alturas.</p>
<h3><heading></heading>Medicamentos</h3>
<p>Raramente é preciso um medicamento para fazer subir a tensão, porque os cuidados pessoais e o tratamento da causa costumam resultar. Em alguns tipos de hipotensão ortostática, o médico pode receitar medicamentos como a fludrocortisona, que aumenta a quantidade de líquido no sangue, ou a midodrina, que contrai os vasos sanguíneos. Estes medicamentos exigem consultas regulares, porque podem fazer subir demasiado a tensão quando está deitado.</p>
<h3><heading></heading>Tratamento de emergência</h3>
<p>O choque é uma emergência médica. Os sinais incluem confusão, pele pálida, fria e húmida, respiração rápida e superficial, e pulso fraco e rápido. <b>Ligue imediatamente para o 112.</b> No hospital, o tratamento pode incluir soro pela veia, medicamentos que fazem subir a tensão e o tratamento da causa, como uma hemorragia, uma infeção ou uma reação alérgica grave.</p>
<h3><heading></heading>Viver com tensão baixa</h3>
<p>Mantenha um registo dos sintomas e das leituras da tensão e partilhe-o com o seu médico. Informe o médico de todos os medicamentos e suplementos que toma. Se cair ou desmaiar, ou se os sintomas piorarem, consulte um médico.</p>`,

  effects_of_hypertension_details: `<h2>Efeitos da hipertensão que deve conhecer</h2>
<p>A tensão arterial alta (hipertensão) pode danificar o corpo durante anos antes de surgir qualquer sintoma. A força a mais do sangue desgasta as artérias e obriga o coração a trabalhar mais. Com o tempo, isto pode lesar o coração, o cérebro, os rins, os olhos e outros órgãos. A boa notícia é que baixar a tensão alta reduz o risco destes problemas.</p>
<h3><heading></heading>Lesões das artérias</h3>
<p>As artérias saudáveis são flexíveis e lisas por dentro, e o sangue circula livremente. A tensão alta pode lesar o revestimento interno das artérias. A gordura da alimentação pode então acumular-se nas paredes lesadas (aterosclerose). As artérias ficam estreitas e rígidas, e passa menos sangue por elas. A pressão alta pode também enfraquecer uma parte da parede de uma artéria, que fica dilatada. A esta dilatação chama-se aneurisma. Se rebentar, pode causar uma hemorragia que põe a vida em risco.</p>
<h3><heading></heading>Efeitos no coração</h3>
<ul>
<li><b>Doença das artérias coronárias:</b> as artérias do músculo cardíaco estreitadas podem causar dor no peito (angina) e batimentos irregulares.</li>
<li><b>Enfarte do miocárdio:</b> quando uma artéria do coração fica bloqueada, uma parte do músculo cardíaco é lesada.</li>
<li><b>Coração dilatado:</b> a principal cavidade de bombeamento (o ventrículo esquerdo) fica espessa e rígida por trabalhar contra uma pressão alta.</li>
<li><b>Insuficiência cardíaca:</b> com o tempo, o coração sobrecarregado pode ficar demasiado fraco para bombear sangue suficiente para o corpo.</li>
<li><b>Fibrilhação auricular:</b> a tensão alta aumenta o risco deste ritmo cardíaco irregular, que pode levar a um AVC.</li>
</ul>
<h3><heading></heading>Efeitos no cérebro</h3>
<ul>
<li><b>AVC:</b> a hipertensão é uma das principais causas de AVC. Pode bloquear uma artéria do cérebro ou fazer rebentar uma artéria enfraquecida.</li>
<li><b>Acidente isquémico transitório (AIT):</b> uma interrupção breve do sangue que chega ao cérebro, muitas vezes um sinal de aviso de AVC.</li>
<li><b>Problemas de memória e de raciocínio:</b> a menor circulação de sangue no cérebro pode causar problemas de memória, de raciocínio e de compreensão, e demência vascular.</li>
</ul>
<h3><heading></heading>Efeitos nos rins</h3>
<p>Os rins filtram os resíduos e o excesso de líquido do sangue através de muitos pequenos vasos sanguíneos. A tensão alta pode lesar estes vasos, e os rins passam a funcionar pior. Isto pode levar a doença renal crónica e a insuficiência renal. Por sua vez, os rins lesados podem fazer subir ainda mais a tensão.</p>
<h3><heading></heading>Efeitos nos olhos</h3>
<p>Os pequeninos vasos sanguíneos do fundo do olho (a retina) podem ser lesados pela tensão alta. Isto pode causar visão turva, hemorragias no olho e, nos casos graves, perda de visão. Também se pode acumular líquido debaixo da retina, e o nervo ótico pode ser lesado.</p>
<h3><heading></heading>Outros efeitos</h3>
<ul>
<li><b>Problemas sexuais:</b> a menor circulação de sangue pode causar disfunção erétil nos homens e menos desejo ou excitação sexual nas mulheres.</li>
<li><b>Doença arterial periférica:</b> as artérias das pernas estreitadas podem causar dor ao caminhar.</li>
<li><b>Problemas na gravidez:</b> a tensão alta pode fazer mal à mãe e ao bebé, por exemplo através da pré-eclâmpsia.</li>
</ul>
<h3><heading></heading>Uma crise hipertensiva</h3>
<p>Uma leitura muito alta, de 180/120 mmHg ou mais, pode lesar órgãos em pouco tempo. Se uma leitura destas surgir com dor no peito, falta de ar, dor nas costas, dormência, fraqueza, alteração da visão ou dificuldade em falar, <b>ligue para o 112</b>.</p>
<h3><heading></heading>Como se proteger</h3>
<ul>
<li>Meça a tensão arterial com regularidade, porque a hipertensão normalmente não causa sintomas.</li>
<li>Faça uma alimentação saudável, com menos sal e mais legumes e fruta.</li>
<li>Faça atividade física e mantenha um peso saudável.</li>
<li>Limite o álcool e não fume.</li>
<li>Se o médico lhe receitar medicamentos, tome-os todos os dias como indicado, mesmo quando se sente bem.</li>
</ul>
<p>Nunca é tarde. Pôr a tensão arterial dentro de valores saudáveis reduz o risco de enfarte, AVC, doença renal e dos outros efeitos aqui descritos.</p>`,

  hypertension_types_and_symptoms_details: `<h2>Tipos e sintomas de hipertensão</h2>
<p>Hipertensão é o nome médico da tensão arterial alta. Significa que a pressão do sangue nas artérias se mantém demasiado alta. A American Heart Association define a hipertensão de estádio 1 como uma tensão máxima de 130 a 139 ou uma tensão mínima de 80 a 89 mmHg, e o estádio 2 como 140 ou mais, ou 90 ou mais. Há vários tipos de hipertensão, conforme a causa e o padrão das leituras.</p>
<h3><heading></heading>Hipertensão primária (essencial)</h3>
<p>É o tipo mais comum nos adultos. Não tem uma causa única. Desenvolve-se devagar ao longo de muitos anos e está associada à idade, aos antecedentes familiares, à alimentação, ao peso, à atividade física e a outros fatores.</p>
<h3><heading></heading>Hipertensão secundária</h3>
<p>Este tipo é causado por outro problema de saúde ou por um medicamento. Surge muitas vezes de repente e pode causar uma tensão mais alta do que a hipertensão primária. As causas incluem:</p>
<ul>
<li>Doença renal, ou estreitamento das artérias dos rins</li>
<li>Problemas das glândulas suprarrenais, como o excesso da hormona aldosterona, ou um tumor raro</li>
<li>Problemas da tiroide</li>
<li>Apneia obstrutiva do sono, em que a respiração para e recomeça durante o sono</li>
<li>Alguns defeitos dos vasos sanguíneos presentes desde o nascimento</li>
<li>Alguns medicamentos, como as pílulas contracetivas, os descongestionantes dos antigripais e alguns analgésicos</li>
<li>Drogas ilegais, como a cocaína e as anfetaminas, e o consumo excessivo de álcool</li>
</ul>
<p>Quando a causa é tratada, a tensão arterial desce muitas vezes.</p>
<h3><heading></heading>Hipertensão sistólica isolada</h3>
<p>Só a tensão máxima está alta, e a mínima está normal. É comum nos adultos mais velhos, porque as grandes artérias ficam mais rígidas com a idade. Mesmo assim, aumenta o risco de enfarte e de AVC e precisa de atenção.</p>
<h3><heading></heading>Hipertensão da bata branca e hipertensão mascarada</h3>
<ul>
<li><b>Hipertensão da bata branca:</b> a tensão está alta no consultório mas normal em casa, muitas vezes por causa do stress da consulta.</li>
<li><b>Hipertensão mascarada:</b> a tensão está normal no consultório mas alta em casa ou no dia a dia.</li>
</ul>
<p>A medição da tensão em casa ou um aparelho de 24 horas (MAPA) podem ajudar o médico a detetar estes padrões.</p>
<h3><heading></heading>Hipertensão resistente</h3>
<p>A tensão arterial mantém-se acima do objetivo, apesar de a pessoa tomar três medicamentos diferentes para a tensão, normalmente incluindo um diurético. O médico procura então causas secundárias, problemas na toma dos medicamentos e hábitos como um consumo elevado de sal.</p>
<h3><heading></heading>Hipertensão na gravidez</h3>
<p>Algumas pessoas desenvolvem tensão alta durante a gravidez, normalmente depois das 20 semanas (hipertensão gestacional). A pré-eclâmpsia é uma doença grave com tensão alta e sinais de lesão de órgãos. Precisa de vigilância médica apertada. Uma dor de cabeça intensa, alterações da visão, dor na parte de cima da barriga ou um inchaço súbito da face ou das mãos durante a gravidez precisam de atenção médica urgente.</p>
<h3><heading></heading>Crise hipertensiva</h3>
<p>É uma subida súbita e grave para 180/120 mmHg ou mais. Se houver sinais de lesão de órgãos, como dor no peito, falta de ar, dor nas costas, dormência, fraqueza, alteração da visão ou dificuldade em falar, é uma emergência. <b>Ligue para o 112.</b></p>
<h3><heading></heading>Sintomas</h3>
<p>A maioria das pessoas com hipertensão <b>não tem qualquer sintoma</b>, mesmo quando as leituras estão perigosamente altas. Por isso se diz muitas vezes que é uma doença silenciosa. Algumas pessoas com a tensão muito alta têm dores de cabeça, falta de ar ou hemorragias nasais. No entanto, estes sinais não são específicos e normalmente só aparecem quando a tensão já atingiu um nível grave. Não consegue saber a sua tensão pela forma como se sente.</p>
<h3><heading></heading>A única forma de saber</h3>
<p>A única forma de saber se tem hipertensão é medir a tensão. Peça que a meçam em todas as consultas ou numa farmácia, ou meça-a em casa com um medidor de braço validado. Pergunte ao seu médico com que frequência deve medir. Se as leituras estiverem altas, o médico pode identificar o tipo de hipertensão e planear consigo o tratamento certo.</p>`,

  surprising_facts_about_hypertension: `<h2>Factos surpreendentes sobre a hipertensão</h2>
<p>A tensão arterial alta (hipertensão) é um dos problemas de saúde mais comuns no mundo, mas muitos factos sobre ela são pouco conhecidos. Eis alguns que o podem surpreender.</p>
<h3><heading></heading>1. É extremamente comum</h3>
<p>A Organização Mundial da Saúde estima que cerca de 1,4 mil milhões de pessoas em todo o mundo têm hipertensão, e que só cerca de 1 em cada 5 a tem controlada. Nos Estados Unidos, quase metade dos adultos tem a tensão alta.</p>
<h3><heading></heading>2. Muitas pessoas não sabem que a têm</h3>
<p>A hipertensão normalmente não causa sintomas. Muitas pessoas só descobrem depois de um enfarte, de um AVC ou de lesões nos rins. Em todo o mundo, quase metade dos adultos com hipertensão não sabe que a tem.</p>
<h3><heading></heading>3. Não se sente</h3>
<p>Muitas pessoas acreditam que a tensão alta causa dores de cabeça, nervosismo ou a cara vermelha. Na maioria dos casos, não causa. Pode sentir-se calmo e bem e ter a tensão alta. A única forma de saber é medi-la.</p>
<h3><heading></heading>4. Os jovens também podem ter</h3>
<p>O risco aumenta com a idade, mas os jovens adultos, os adolescentes e até as crianças podem ter a tensão alta, sobretudo se tiverem excesso de peso, forem sedentários ou tiverem antecedentes familiares.</p>
<h3><heading></heading>5. A maior parte do sal está escondida</h3>
<p>A maior parte do sódio que comemos não vem do saleiro. Vem dos alimentos processados e da comida de restaurante, como o pão, os enchidos e as carnes curadas, o queijo, a pizza, as sopas e os molhos. Ler os rótulos ajuda a encontrar e a reduzir o sal escondido.</p>
<h3><heading></heading>6. Pequenas mudanças fazem uma diferença real</h3>
<p>Em muitas pessoas com hipertensão, perder peso baixa a tensão cerca de 1 mmHg por cada quilo (cerca de 2,2 libras) perdido. O exercício aeróbico regular pode baixar a tensão cerca de 5 a 8 mmHg. Um plano alimentar rico em legumes, fruta, cereais integrais e laticínios magros, como a dieta DASH, pode baixá-la até cerca de 11 mmHg.</p>
<h3><heading></heading>7. Cada subida da tensão aumenta o risco</h3>
<p>Segundo a American Heart Association, em pessoas dos 40 aos 89 anos, o risco de morte por doença cardíaca e AVC duplica por cada subida de 20 mmHg na tensão máxima, ou por cada subida de 10 mmHg na tensão mínima.</p>
<h3><heading></heading>8. A sua tensão varia ao longo do dia</h3>
<p>A tensão arterial costuma ser mais baixa durante o sono e sobe depois de acordar. Também sobe com a atividade, o stress, a cafeína e a dor. Por isso os médicos olham para várias leituras, e não só para uma.</p>
<h3><heading></heading>9. Pode estar alta só no consultório, ou só em casa</h3>
<p>Algumas pessoas têm leituras altas só no consultório (hipertensão da bata branca). Outras têm leituras normais no consultório mas altas em casa (hipertensão mascarada). A medição em casa ajuda a detetar as duas.</p>
<h3><heading></heading>10. Medicamentos comuns podem fazê-la subir</h3>
<p>Alguns analgésicos (anti-inflamatórios não esteroides, como o ibuprofeno e o naproxeno), os descongestionantes dos medicamentos para a constipação e a gripe, e alguns outros medicamentos podem fazer subir a tensão arterial. Pergunte a um farmacêutico ou médico antes de os tomar, sobretudo se já tiver a tensão alta.</p>
<h3><heading></heading>11. Ressonar pode ser uma pista</h3>
<p>A apneia obstrutiva do sono, em que a respiração para e recomeça durante o sono, está associada à hipertensão. Vale a pena falar com o seu médico se ressonar alto, tiver pausas na respiração ou sonolência durante o dia.</p>
<h3><heading></heading>12. Leituras normais não significam que pode deixar o medicamento</h3>
<p>Se a sua tensão está normal enquanto toma o medicamento, é porque o medicamento está a resultar. Muitas pessoas precisam de mais de um medicamento para atingir o objetivo. Nunca pare nem altere o medicamento sem falar com o seu médico.</p>
<h3><heading></heading>13. Pode ser prevenida e tratada</h3>
<p>A hipertensão pode muitas vezes ser prevenida ou controlada com uma alimentação saudável, menos sal, atividade regular, um peso saudável, menos álcool e nada de tabaco, juntamente com medicamentos quando são necessários. Conheça os seus valores e meça a tensão arterial com regularidade.</p>`,

  target_heart_rate: `<h2>Frequência cardíaca alvo</h2>
<p>A sua frequência cardíaca é o número de vezes que o coração bate num minuto. Medi-la durante o exercício ajuda a ver se está a esforçar-se o suficiente para melhorar a forma física, sem se esforçar demasiado para o seu nível atual.</p>
<h3><heading></heading>Frequência cardíaca em repouso</h3>
<p>A frequência cardíaca em repouso é o seu pulso quando está calmo e quieto há algum tempo. Uma boa altura para a medir é de manhã, depois de uma boa noite de sono. Na maioria dos adultos, a frequência cardíaca normal em repouso é de <b>60 a 100 batimentos por minuto</b>. As pessoas muito treinadas, como os atletas, podem ter uma frequência em repouso de 40 a 60. Uma frequência em repouso alta, ou uma mudança em relação ao seu valor habitual, justifica falar com o seu médico.</p>
<h3><heading></heading>Frequência cardíaca máxima</h3>
<p>Uma forma simples de estimar a sua frequência cardíaca máxima é <b>subtrair a sua idade a 220</b>. Por exemplo, uma pessoa de 40 anos tem um máximo estimado de 220 − 40 = 180 batimentos por minuto. É apenas uma estimativa. O seu verdadeiro máximo pode ser mais alto ou mais baixo. O máximo não é um objetivo; serve para calcular a sua zona alvo.</p>
<h3><heading></heading>Zonas de frequência cardíaca alvo</h3>
<ul>
<li><b>Exercício de intensidade moderada:</b> cerca de 50% a 70% da sua frequência cardíaca máxima.</li>
<li><b>Exercício de intensidade vigorosa:</b> cerca de 70% a 85% da sua frequência cardíaca máxima.</li>
</ul>
<p>Exemplo para uma pessoa de 50 anos: o máximo estimado é 170. A zona moderada vai de cerca de 85 a 119 batimentos por minuto, e a zona vigorosa de cerca de 119 a 145.</p>
<h3><heading></heading>Zonas alvo médias por idade (50% a 85%)</h3>
<ul>
<li>20 anos: 100 a 170 batimentos por minuto (máximo estimado 200)</li>
<li>30 anos: 95 a 162 (máximo 190)</li>
<li>35 anos: 93 a 157 (máximo 185)</li>
<li>40 anos: 90 a 153 (máximo 180)</li>
<li>45 anos: 88 a 149 (máximo 175)</li>
<li>50 anos: 85 a 145 (máximo 170)</li>
<li>55 anos: 83 a 140 (máximo 165)</li>
<li>60 anos: 80 a 136 (máximo 160)</li>
<li>65 anos: 78 a 132 (máximo 155)</li>
<li>70 anos: 75 a 128 (máximo 150)</li>
</ul>
<h3><heading></heading>Como medir a frequência cardíaca durante o exercício</h3>
<ul>
<li>Abrande ou pare por um momento.</li>
<li>Coloque as pontas dos dedos indicador e médio na face interna do punho, do lado do polegar. Pressione ligeiramente até sentir o pulso. Não use o polegar.</li>
<li>Conte os batimentos durante 30 segundos e multiplique por 2 para obter os batimentos por minuto.</li>
<li>Também pode usar um monitor de frequência cardíaca ou um aparelho de atividade física.</li>
</ul>
<h3><heading></heading>Usar a sua zona alvo</h3>
<ul>
<li>Se está a começar, aponte para a parte de baixo da zona (cerca de 50%) e vá aumentando devagar ao longo de várias semanas.</li>
<li>Se a frequência cardíaca estiver abaixo da zona e o esforço lhe parecer fácil, pode esforçar-se um pouco mais.</li>
<li>Se estiver acima da zona, abrande.</li>
<li>O teste da fala é outra orientação: durante a atividade moderada consegue falar mas não cantar; durante a atividade vigorosa só consegue dizer algumas palavras sem parar para respirar.</li>
<li>Para uma boa saúde, procure fazer pelo menos 150 minutos de atividade moderada ou 75 minutos de atividade vigorosa por semana, e exercícios de fortalecimento muscular em 2 dias.</li>
</ul>
<h3><heading></heading>Notas importantes</h3>
<p>Alguns medicamentos, como os betabloqueantes usados na hipertensão e em doenças cardíacas, baixam a frequência cardíaca. Se os toma, a sua zona alvo pode ser mais baixa; pergunte ao seu médico. Se tem uma doença cardíaca ou outro problema de saúde, pergunte ao seu médico que intensidade é segura para si antes de começar.</p>
<p><b>Pare o exercício e peça ajuda médica</b> se tiver dor ou pressão no peito, falta de ar intensa, tonturas ou desmaio, ou batimento muito rápido ou irregular. Se estes sintomas não passarem depressa com o repouso, ligue para o 112.</p>`,

  who_need_home_bp_measurement_details: `<h2>Quem deve medir a tensão em casa?</h2>
<p>A tensão arterial varia ao longo do dia, e uma única leitura no consultório mostra apenas um momento. Medir em casa dá-lhe a si e ao seu médico uma imagem mais completa. As grandes sociedades de cardiologia recomendam a medição em casa a <b>todas as pessoas com hipertensão</b>. As leituras feitas em casa não substituem as consultas regulares com o médico.</p>
<h3><heading></heading>Quem mais beneficia</h3>
<ul>
<li><b>Pessoas com hipertensão</b>, para ver se o tratamento está a resultar.</li>
<li><b>Pessoas que começaram há pouco o tratamento ou mudaram de medicamento</b>, para que o médico possa ajustar a dose.</li>
<li><b>Pessoas com leituras altas no consultório</b>, para confirmar o diagnóstico antes de começar o tratamento.</li>
<li><b>Pessoas que podem ter hipertensão da bata branca</b>: leituras altas no consultório mas normais em casa.</li>
<li><b>Pessoas que podem ter hipertensão mascarada</b>: leituras normais no consultório mas altas no dia a dia.</li>
<li><b>Pessoas com maior risco de doença cardíaca</b>, como as que têm diabetes, doença renal crónica, doença cardíaca ou um AVC anterior.</li>
<li><b>Grávidas</b> com hipertensão ou pré-eclâmpsia, ou com maior risco de as ter, conforme o aconselhamento da sua equipa de saúde.</li>
<li><b>Adultos mais velhos</b>, cujas leituras podem variar mais e que têm mais probabilidade de ter efeito de bata branca.</li>
<li><b>Pessoas com sintomas de tensão baixa</b>, como tonturas ao levantar-se, se o médico lhes pedir que registem as leituras.</li>
</ul>
<h3><heading></heading>Porque ajuda medir em casa</h3>
<ul>
<li>Mostra a sua tensão habitual, longe do stress de uma consulta.</li>
<li>Ajuda o médico a decidir se precisa de tratamento e se o tratamento está a resultar.</li>
<li>Pode ajudá-lo a notar cedo uma alteração.</li>
<li>Ver os seus valores a melhorar pode motivá-lo a manter os hábitos saudáveis e a tomar os medicamentos.</li>
</ul>
<h3><heading></heading>Quando falar primeiro com o médico</h3>
<p>Algumas pessoas precisam de conselhos extra antes de medir em casa. Se tem um ritmo cardíaco irregular, como a fibrilhação auricular, alguns medidores automáticos podem ser menos exatos; pergunte que aparelho deve usar. Se medir o deixa muito preocupado, ou se dá por si a medir muitas vezes por dia, fale com o seu médico sobre um horário simples.</p>
<h3><heading></heading>Escolher um medidor</h3>
<ul>
<li>Escolha um <b>medidor automático com braçadeira de braço</b> que tenha sido validado clinicamente. Os medidores de punho e de dedo são menos fiáveis.</li>
<li>Confirme que a braçadeira tem o tamanho certo para o seu braço.</li>
<li>Leve o medidor à próxima consulta, para que as suas leituras possam ser comparadas com o aparelho do consultório. Volte a verificá-lo cerca de uma vez por ano.</li>
</ul>
<h3><heading></heading>Como medir</h3>
<ul>
<li>Não tome cafeína, não fume nem faça exercício nos 30 minutos anteriores. Esvazie a bexiga.</li>
<li>Sente-se com as costas apoiadas, os pés bem assentes no chão e as pernas descruzadas. Descanse 5 minutos.</li>
<li>Coloque a braçadeira sobre a pele do braço, com o braço apoiado numa mesa à altura do coração.</li>
<li>Faça duas ou três leituras, com 1 minuto de intervalo, sem falar.</li>
<li>Meça todos os dias às mesmas horas, por exemplo de manhã antes dos medicamentos e à noite, ou como o médico lhe aconselhar.</li>
<li>Aponte todas as leituras ou guarde-as na memória do medidor, e leve-as às consultas.</li>
</ul>
<h3><heading></heading>Pontos de segurança importantes</h3>
<p>Não comece, não pare nem altere um medicamento por causa das leituras feitas em casa, a não ser que o médico lhe tenha explicado como. Se uma leitura for de 180/120 mmHg ou mais, espere alguns minutos e meça de novo. Se continuar assim tão alta e tiver dor no peito, falta de ar, dor nas costas, dormência, fraqueza, alteração da visão ou dificuldade em falar, <b>ligue para o 112</b>. Se não tiver sintomas, contacte o seu médico o mais depressa possível ou ligue para o SNS 24 (808 24 24 24).</p>`,

  testing_blood_sugar_level: `<h2>Medir o nível de açúcar no sangue</h2>
<p>Se tem diabetes, medir o açúcar no sangue (glicemia) ajuda-o, a si e à sua equipa de saúde, a ver se o plano de tratamento está a resultar. Mostra como a comida, a atividade física, os medicamentos, a doença e o stress afetam os seus níveis, e ajuda a detetar níveis demasiado altos ou baixos. Pode usar um medidor de glicemia com uma pequena gota de sangue da ponta do dedo, ou um sensor contínuo de glicose, um pequeno sensor debaixo da pele que mede a glicose de dia e de noite.</p>
<h3><heading></heading>Com que frequência deve medir?</h3>
<p>O seu médico vai dizer-lhe com que frequência deve medir. Depende do tipo de diabetes e do tratamento.</p>
<ul>
<li><b>Diabetes tipo 1:</b> muitas vezes 4 a 10 vezes por dia, ou um sensor contínuo. As alturas habituais são antes das refeições e dos lanches, antes e depois do exercício, antes de deitar e, por vezes, durante a noite.</li>
<li><b>Diabetes tipo 2 com várias injeções de insulina por dia:</b> normalmente antes das refeições e ao deitar, ou um sensor contínuo.</li>
<li><b>Diabetes tipo 2 só com insulina de ação prolongada:</b> muitas vezes antes do pequeno-almoço e, por vezes, antes do jantar ou ao deitar.</li>
<li><b>Diabetes tipo 2 sem insulina:</b> pode não ser preciso medir todos os dias. O médico vai aconselhá-lo, sobretudo se tomar medicamentos que podem baixar demasiado o açúcar.</li>
</ul>
<h3><heading></heading>Alturas para medir mais vezes</h3>
<ul>
<li>Quando está doente ou sob stress</li>
<li>Quando muda a rotina diária, a alimentação ou o exercício</li>
<li>Quando começa um medicamento novo</li>
<li>Antes de conduzir, se faz insulina ou toma outros medicamentos que podem baixar demasiado o açúcar</li>
<li>Durante a gravidez</li>
<li>Quando tem sintomas de açúcar baixo ou alto, e depois de tratar um nível baixo</li>
</ul>
<h3><heading></heading>Objetivos habituais</h3>
<p>A American Diabetes Association sugere estes objetivos para muitos adultos com diabetes que não estejam grávidas. Os seus objetivos podem ser diferentes; pergunte à sua equipa de saúde.</p>
<ul>
<li><b>Antes das refeições:</b> 80 a 130 mg/dL (4,4 a 7,2 mmol/L)</li>
<li><b>1 a 2 horas depois do início de uma refeição:</b> abaixo de 180 mg/dL (10,0 mmol/L)</li>
<li><b>HbA1c:</b> abaixo de 7%</li>
<li><b>Com um sensor contínuo:</b> entre 70 e 180 mg/dL (3,9 a 10,0 mmol/L) durante mais de 70% do tempo</li>
</ul>
<h3><heading></heading>Como usar um medidor de glicemia</h3>
<ul>
<li>Lave as mãos com água morna e sabão e seque-as bem. O açúcar nos dedos pode dar uma leitura falsamente alta.</li>
<li>Introduza uma tira-teste no medidor.</li>
<li>Pique o lado da ponta do dedo com a lanceta.</li>
<li>Encoste a extremidade da tira à gota de sangue.</li>
<li>Leia o resultado e aponte-o com a data e a hora, ou guarde-o no medidor ou numa aplicação.</li>
</ul>
<p>Use uma lanceta nova de cada vez e nunca partilhe lancetas nem medidores. Confirme que as tiras-teste não estão fora do prazo e guarde-as como indica a embalagem. Siga as instruções do seu medidor.</p>
<h3><heading></heading>O que fazer com os resultados</h3>
<ul>
<li>Se o nível estiver <b>abaixo de 70 mg/dL (3,9 mmol/L)</b>, trate-o com a regra dos 15-15: tome 15 gramas de açúcar de ação rápida, espere 15 minutos e meça de novo.</li>
<li>Se o nível estiver muitas vezes acima do seu objetivo, fale com a sua equipa de saúde. Pode ser preciso alterar o tratamento.</li>
<li>Se tem diabetes tipo 1 e o nível estiver acima de 240 mg/dL (13,3 mmol/L), pesquise cetonas como a sua equipa de saúde lhe ensinou.</li>
<li>Peça ajuda de emergência (112) se tiver o açúcar muito alto com vómitos, respiração rápida, hálito com cheiro a fruta, sonolência ou confusão.</li>
</ul>
<h3><heading></heading>A análise da HbA1c</h3>
<p>A análise da HbA1c (hemoglobina glicada) mostra a sua média de açúcar no sangue nos últimos 2 a 3 meses. A maioria das pessoas com diabetes faz esta análise pelo menos duas vezes por ano, e até quatro vezes por ano se o tratamento tiver mudado ou se não estiver a atingir os objetivos. As medições diárias e a HbA1c complementam-se. Os medidores caseiros servem para gerir a diabetes; não se usam para a diagnosticar.</p>`,

  what_is_diabetes: `<h2>O que é a diabetes?</h2>
<p>A diabetes é uma doença crónica em que o nível de açúcar (glicose) no sangue está demasiado alto. A maior parte da comida que ingere é transformada em glicose, a principal fonte de energia do corpo. Uma hormona chamada <b>insulina</b>, produzida pelo pâncreas, ajuda a glicose a passar do sangue para as células. Na diabetes, o corpo não produz insulina suficiente, não consegue usar bem a insulina, ou as duas coisas. A glicose fica então no sangue. Com o tempo, o açúcar alto pode lesar o coração, os vasos sanguíneos, os olhos, os rins, os nervos e os pés.</p>
<h3><heading></heading>Diabetes tipo 1</h3>
<p>Na diabetes tipo 1, o sistema imunitário ataca e destrói as células do pâncreas que produzem insulina. O corpo produz pouca ou nenhuma insulina. As pessoas com diabetes tipo 1 têm de fazer insulina todos os dias para viver. Pode começar em qualquer idade, mas é muitas vezes detetada em crianças, adolescentes e jovens adultos. Cerca de 5% a 10% das pessoas com diabetes têm o tipo 1. De momento, não pode ser prevenida.</p>
<h3><heading></heading>Diabetes tipo 2</h3>
<p>Na diabetes tipo 2, o corpo não usa bem a insulina (resistência à insulina) e, com o tempo, o pâncreas deixa de conseguir produzir insulina suficiente para manter o açúcar normal. É o tipo mais comum: cerca de 90% a 95% das pessoas com diabetes têm o tipo 2. Normalmente desenvolve-se ao longo de muitos anos e é mais comum nos adultos, mas surge cada vez mais em crianças e jovens. Os fatores de risco incluem o excesso de peso, o sedentarismo, os antecedentes familiares de diabetes, ter 45 anos ou mais e ter tido diabetes gestacional. A diabetes tipo 2 pode muitas vezes ser prevenida ou adiada com hábitos saudáveis.</p>
<h3><heading></heading>Diabetes gestacional</h3>
<p>Este tipo surge durante a gravidez em quem não tinha diabetes antes. Normalmente desaparece depois do nascimento do bebé. No entanto, aumenta o risco de complicações na gravidez, e a mãe fica com maior risco de diabetes tipo 2 mais tarde. A criança também fica com maior risco de obesidade e de diabetes tipo 2 mais tarde.</p>
<h3><heading></heading>Pré-diabetes</h3>
<p>Na pré-diabetes, o açúcar no sangue está acima do normal, mas não o suficiente para um diagnóstico de diabetes. Nos Estados Unidos, mais de 1 em cada 3 adultos tem pré-diabetes, e a maioria não sabe. Uma alimentação saudável, atividade regular e perder algum peso podem muitas vezes trazer o açúcar de volta ao normal. Segundo a American Diabetes Association, pré-diabetes significa:</p>
<ul>
<li>HbA1c de 5,7% a 6,4%, ou</li>
<li>Glicemia em jejum de 100 a 125 mg/dL (5,6 a 6,9 mmol/L), ou</li>
<li>Glicemia de 140 a 199 mg/dL (7,8 a 11,0 mmol/L) duas horas depois do início de uma prova de tolerância à glicose oral</li>
</ul>
<h3><heading></heading>Outros tipos</h3>
<p>Os tipos menos comuns incluem a diabetes causada pela alteração de um único gene (diabetes monogénica), a diabetes associada à fibrose quística ou a doenças do pâncreas, e a diabetes causada por alguns medicamentos, como os corticoides.</p>
<h3><heading></heading>Sintomas</h3>
<ul>
<li>Muita sede e urinar com frequência, também durante a noite</li>
<li>Muita fome ou muito cansaço</li>
<li>Perda de peso sem razão</li>
<li>Visão turva</li>
<li>Cortes e feridas que demoram a sarar, ou infeções frequentes</li>
<li>Dormência ou formigueiro nas mãos ou nos pés</li>
</ul>
<p>Os sintomas da diabetes tipo 1 podem surgir em poucas semanas e podem ser graves. A diabetes tipo 2 causa muitas vezes sintomas ligeiros ou nenhum durante anos, por isso as análises são importantes.</p>
<h3><heading></heading>Como se diagnostica a diabetes</h3>
<p>A American Diabetes Association usa estes resultados de análises ao sangue para a diabetes:</p>
<ul>
<li><b>HbA1c</b> de 6,5% ou mais</li>
<li><b>Glicemia em jejum</b> de 126 mg/dL (7,0 mmol/L) ou mais, depois de pelo menos 8 horas sem comer</li>
<li><b>Prova de tolerância à glicose oral às 2 horas</b> com resultado de 200 mg/dL (11,1 mmol/L) ou mais</li>
<li><b>Glicemia ocasional</b> de 200 mg/dL (11,1 mmol/L) ou mais numa pessoa com sintomas clássicos de açúcar alto</li>
</ul>
<p>A não ser que os sintomas sejam claros, o resultado é normalmente confirmado com uma segunda análise. Pergunte ao seu médico pelas análises, sobretudo se tiver 35 anos ou mais ou fatores de risco. Com bons cuidados, as pessoas com diabetes podem ter uma vida longa e saudável.</p>`,

  hypoglycemia_and_hyperglycemia: `<h2>Hipoglicemia e hiperglicemia</h2>
<p>As pessoas com diabetes procuram manter o açúcar (glicose) no sangue dentro de um intervalo alvo. <b>Hipoglicemia</b> significa que o açúcar no sangue está demasiado baixo. <b>Hiperglicemia</b> significa que está demasiado alto. Ambas podem ser perigosas, por isso é importante conhecer os sinais e saber o que fazer.</p>
<h2>Hipoglicemia (açúcar baixo no sangue)</h2>
<p>Hipoglicemia é um nível de açúcar no sangue abaixo de 70 mg/dL (3,9 mmol/L). Um nível abaixo de 54 mg/dL (3,0 mmol/L) é mais grave e precisa de tratamento imediato. Fala-se de hipoglicemia grave quando a pessoa está tão confusa ou sonolenta que precisa da ajuda de outra pessoa.</p>
<h3><heading></heading>Causas</h3>
<ul>
<li>Fazer insulina a mais, ou tomar outros medicamentos para a diabetes a mais</li>
<li>Saltar ou atrasar uma refeição, ou comer menos hidratos de carbono do que o habitual</li>
<li>Mais atividade física do que o habitual</li>
<li>Beber álcool, sobretudo sem comer</li>
</ul>
<h3><heading></heading>Sintomas</h3>
<ul>
<li>Tremores, suores, arrepios ou pele húmida</li>
<li>Coração acelerado, ansiedade, irritabilidade</li>
<li>Fome, náuseas, tonturas, dor de cabeça</li>
<li>Visão turva, formigueiro nos lábios, fraqueza</li>
<li>Confusão, falta de coordenação, pesadelos</li>
<li>Convulsões ou perda de consciência, quando é grave</li>
</ul>
<p>Algumas pessoas, sobretudo as que têm diabetes há muitos anos, não sentem os primeiros sinais de aviso. Chama-se a isto falta de perceção da hipoglicemia. As medições regulares ou um sensor contínuo de glicose podem ajudar.</p>
<h3><heading></heading>Tratamento: a regra dos 15-15</h3>
<ul>
<li>Tome <b>15 gramas de hidratos de carbono de ação rápida</b>, por exemplo pastilhas de glicose (veja a quantidade no rótulo), meio copo (120 mL) de sumo ou de refrigerante normal, ou 1 colher de sopa de açúcar ou de mel.</li>
<li><b>Espere 15 minutos</b> e volte a medir o açúcar no sangue.</li>
<li>Se continuar abaixo de 70 mg/dL (3,9 mmol/L), tome mais 15 gramas e meça de novo ao fim de 15 minutos.</li>
<li>Quando o nível voltar ao intervalo alvo, faça uma refeição ou um lanche para que não volte a descer.</li>
</ul>
<p>Os alimentos com muita gordura ou proteína, como o chocolate, atuam mais devagar e não são bons para tratar um nível baixo. Se a pessoa estiver inconsciente ou não conseguir engolir, não lhe dê comida nem bebida. Use o glucagon receitado à pessoa, se houver e souber usá-lo, e <b>ligue para o 112</b>.</p>
<h2>Hiperglicemia (açúcar alto no sangue)</h2>
<p>Hiperglicemia é o açúcar no sangue acima do seu intervalo alvo. Para muitos adultos com diabetes, significa acima de 130 mg/dL (7,2 mmol/L) antes das refeições ou acima de 180 mg/dL (10,0 mmol/L) uma a duas horas depois de comer.</p>
<h3><heading></heading>Causas</h3>
<ul>
<li>Falhar uma dose de insulina ou de outro medicamento para a diabetes, ou uma dose demasiado pequena</li>
<li>Comer mais hidratos de carbono do que o previsto</li>
<li>Menos atividade física do que o habitual</li>
<li>Doença, infeção, lesão ou stress</li>
<li>Alguns medicamentos, como os corticoides</li>
</ul>
<h3><heading></heading>Sintomas</h3>
<ul>
<li>Muita sede e urinar com frequência</li>
<li>Cansaço e fraqueza</li>
<li>Visão turva e dor de cabeça</li>
</ul>
<p>Ao longo de meses e anos, o açúcar alto lesa os vasos sanguíneos e os nervos. Aumenta o risco de doença cardíaca, AVC, doença renal, perda de visão e problemas nos pés.</p>
<h3><heading></heading>O que fazer</h3>
<ul>
<li>Tome os medicamentos para a diabetes exatamente como foram receitados.</li>
<li>Beba água e outras bebidas sem açúcar.</li>
<li>Siga o seu plano alimentar e faça atividade física se a sua equipa de saúde disser que é seguro. Se tem diabetes tipo 1 e cetonas no sangue ou na urina, não faça exercício.</li>
<li>Se tem diabetes tipo 1 e o nível estiver acima de 240 mg/dL (13,3 mmol/L), pesquise cetonas como lhe ensinaram.</li>
<li>Siga o seu plano para os dias de doença quando estiver doente e contacte a sua equipa de saúde se os níveis se mantiverem altos.</li>
</ul>
<h3><heading></heading>Quando o açúcar alto é uma emergência</h3>
<p>O açúcar muito alto pode levar à cetoacidose diabética (CAD) ou a um estado hiperglicémico hiperosmolar. <b>Ligue para o 112</b> ou vá ao hospital se o açúcar alto surgir com vómitos, dor de barriga, hálito com cheiro a fruta, respiração rápida ou profunda, sonolência ou confusão.</p>
<h3><heading></heading>Prevenção</h3>
<p>Meça o açúcar no sangue como a sua equipa de saúde aconselhar, tome os medicamentos a horas, faça refeições regulares e tenha sempre consigo açúcar de ação rápida. Use ou traga consigo algo que indique que tem diabetes, e ensine a família e os amigos a reconhecer os sinais de açúcar baixo e alto e o que fazer.</p>`,

  role_of_vitamin_in_diabetes: `<h2>O papel das vitaminas na diabetes</h2>
<p>As vitaminas e os minerais são nutrientes de que o corpo precisa em pequenas quantidades para funcionar bem. As pessoas com diabetes precisam das mesmas vitaminas e minerais que toda a gente. A melhor forma de os obter é uma alimentação variada e saudável. Segundo a American Diabetes Association e os National Institutes of Health dos EUA, <b>não há provas claras de que os suplementos de vitaminas, minerais ou plantas melhorem o controlo do açúcar no sangue</b> em pessoas com diabetes que não tenham uma carência. Os suplementos não substituem os medicamentos para a diabetes, a alimentação saudável nem a atividade física.</p>
<h3><heading></heading>Vitamina B12 e metformina</h3>
<p>A metformina, um medicamento comum na diabetes tipo 2, pode baixar o nível de vitamina B12 no sangue quando é tomada durante muito tempo. A falta de vitamina B12 pode causar anemia e lesões dos nervos, com dormência ou formigueiro nas mãos e nos pés. Estes sinais podem parecer-se com as lesões dos nervos causadas pela diabetes. Se toma metformina, pergunte ao seu médico se deve avaliar a B12 de vez em quando, sobretudo se tiver dormência, formigueiro ou anemia. Se o nível estiver baixo, o médico pode sugerir um suplemento. Continue a tomar a metformina, a não ser que o médico lhe diga o contrário.</p>
<h3><heading></heading>Vitamina D</h3>
<p>A vitamina D ajuda a manter os ossos fortes e apoia os músculos e o sistema imunitário. A falta de vitamina D é comum, e alguns estudos associaram níveis baixos a um maior risco de diabetes tipo 2. No entanto, a investigação não mostrou que tomar vitamina D trate a diabetes em quem já tem o suficiente. Se uma análise ao sangue mostrar um nível baixo, o médico pode aconselhar um suplemento. As fontes incluem a luz do sol na pele, os peixes gordos, os ovos e os alimentos enriquecidos, como alguns leites e cereais.</p>
<h3><heading></heading>Magnésio</h3>
<p>O magnésio ajuda o corpo a usar a insulina e a glicose. As pessoas com diabetes, sobretudo quando o açúcar está mal controlado, podem perder mais magnésio na urina. Uma carência deve ser corrigida, mas não está provado que o magnésio extra ajude quem tem níveis normais. As pessoas com doença renal não devem tomar suplementos de magnésio sem aconselhamento médico. Boas fontes alimentares são os legumes de folha verde, os frutos secos, as sementes, o feijão e os cereais integrais.</p>
<h3><heading></heading>Crómio</h3>
<p>O crómio é muitas vezes vendido como suplemento para o açúcar no sangue. Os estudos deram resultados contraditórios, e não é recomendado como tratamento da diabetes.</p>
<h3><heading></heading>Vitaminas antioxidantes (C, E e betacaroteno)</h3>
<p>Não se aconselha às pessoas com diabetes que tomem suplementos de vitaminas antioxidantes em doses altas. Não há provas de que ajudem, e alguns podem não ser seguros a longo prazo. Obtenha estas vitaminas dos legumes, da fruta, dos frutos secos e das sementes.</p>
<h3><heading></heading>Outros nutrientes a conhecer</h3>
<ul>
<li><b>Ácido fólico:</b> importante antes e durante a gravidez. Se tem diabetes e pode engravidar, pergunte ao seu médico de quanto precisa.</li>
<li><b>Potássio:</b> existe nos legumes, na fruta e no feijão. Alguns medicamentos para a tensão e a doença renal podem alterar os níveis de potássio, por isso siga os conselhos do seu médico.</li>
<li><b>Cálcio:</b> existe nos laticínios e em alimentos enriquecidos. Ajuda a manter os ossos fortes.</li>
<li><b>Sódio (sal):</b> a maioria das pessoas precisa de menos, não de mais. O excesso faz subir a tensão arterial, o que se soma ao risco cardíaco da diabetes.</li>
</ul>
<h3><heading></heading>Primeiro a comida</h3>
<p>Um plano alimentar saudável para a diabetes inclui legumes sem amido, fruta, cereais integrais, feijão e lentilhas, frutos secos e sementes, peixe, carnes magras e laticínios magros. Este tipo de alimentação fornece a maior parte das vitaminas e minerais de que precisa, além da fibra, que ajuda a controlar o açúcar no sangue. Um nutricionista pode ajudá-lo a planear as refeições.</p>
<h3><heading></heading>Use os suplementos em segurança</h3>
<ul>
<li>Informe o seu médico e o farmacêutico de todos os suplementos que toma. Alguns podem interagir com medicamentos ou afetar o açúcar no sangue.</li>
<li>Não tome mais do que a dose recomendada. As doses altas de algumas vitaminas, como as vitaminas A e D, podem fazer mal.</li>
<li>Desconfie dos produtos que prometem curar a diabetes ou substituir os medicamentos. Essas promessas são falsas, e estes produtos podem ser perigosos.</li>
<li>Nunca pare nem reduza um medicamento para a diabetes por ter começado um suplemento.</li>
</ul>`,

  how_to_treat_diabetes: `<h2>Como tratar a diabetes?</h2>
<p>A diabetes ainda não tem cura, mas pode ser bem controlada. O tratamento procura manter o açúcar no sangue, a tensão arterial e o colesterol em valores saudáveis, para prevenir ou adiar problemas no coração, nos rins, nos olhos, nos nervos e nos pés. Um estilo de vida saudável é a base do tratamento de todos os tipos de diabetes. Muitas pessoas precisam também de medicamentos. As pessoas com diabetes tipo 1 precisam sempre de insulina.</p>
<h3><heading></heading>Conheça o seu ABC</h3>
<ul>
<li><b>A de A1c (HbA1c):</b> esta análise ao sangue mostra a sua média de açúcar no sangue nos últimos cerca de 3 meses. Para muitos adultos com diabetes, o objetivo é ficar abaixo de 7%.</li>
<li><b>B de "blood pressure" (tensão arterial):</b> para muitas pessoas com diabetes, o objetivo é ficar abaixo de 130/80 mmHg.</li>
<li><b>C de colesterol:</b> pergunte à sua equipa de saúde qual deve ser o seu objetivo de colesterol. Muitas pessoas com diabetes precisam também de um medicamento para baixar o colesterol.</li>
<li><b>S de "stop" ao tabaco:</b> deixar de fumar reduz o risco de enfarte, AVC, doença renal e lesões dos nervos.</li>
</ul>
<p>Os seus objetivos podem ser diferentes. Pergunte à sua equipa de saúde o que é adequado para si.</p>
<h3><heading></heading>Alimentação saudável</h3>
<p>Não há uma dieta única para todas as pessoas com diabetes. Um nutricionista pode ajudá-lo a fazer um plano que se adapte às suas escolhas alimentares, à sua cultura e ao seu orçamento. Alguns conselhos gerais:</p>
<ul>
<li>Use o método do prato: encha metade do prato com legumes sem amido, um quarto com proteína magra e um quarto com alimentos com hidratos de carbono, como cereais integrais, leguminosas ou legumes ricos em amido.</li>
<li>Escolha cereais integrais, legumes, fruta, feijão e lentilhas, que têm fibra.</li>
<li>Beba água em vez de bebidas açucaradas e de sumos de fruta.</li>
<li>Coma menos alimentos processados, doces e alimentos ricos em sal ou em gordura saturada.</li>
<li>Mantenha quantidades de hidratos de carbono semelhantes de dia para dia, sobretudo se faz insulina.</li>
</ul>
<h3><heading></heading>Atividade física</h3>
<ul>
<li>Procure fazer <b>pelo menos 150 minutos por semana</b> de atividade moderada, como caminhar a passo rápido, distribuídos por pelo menos 3 dias, sem mais de 2 dias seguidos sem atividade.</li>
<li>Junte <b>treino de força 2 a 3 vezes por semana</b>, em dias não consecutivos.</li>
<li>Interrompa os longos períodos sentado; levante-se e mexa-se a cada 30 minutos.</li>
<li>Se faz insulina ou toma medicamentos que podem baixar demasiado o açúcar, meça o nível antes e depois do exercício e tenha consigo açúcar de ação rápida.</li>
<li>Use calçado adequado e veja se tem bolhas ou feridas nos pés depois da atividade.</li>
</ul>
<h3><heading></heading>Peso</h3>
<p>Nas pessoas com diabetes tipo 2 e excesso de peso, perder 5% a 7% do peso pode melhorar o açúcar no sangue, a tensão arterial e o colesterol. Para quem pesa 90 kg (200 libras), são cerca de 5 a 6 kg (10 a 14 libras). Algumas pessoas com diabetes tipo 2 que perdem muito peso conseguem trazer o açúcar de volta a valores normais sem medicamentos. Chama-se a isto remissão. Não é uma cura, e continuam a ser precisas consultas regulares.</p>
<h3><heading></heading>Outros hábitos saudáveis</h3>
<ul>
<li><b>Sono:</b> a maioria dos adultos precisa de pelo menos 7 horas de sono por noite. Dormir mal pode tornar o açúcar mais difícil de controlar.</li>
<li><b>Stress:</b> o stress pode fazer subir o açúcar no sangue. A atividade física, o relaxamento e falar com os outros podem ajudar.</li>
<li><b>Álcool:</b> se bebe, beba com moderação e às refeições, porque o álcool pode baixar demasiado o açúcar.</li>
</ul>
<h3><heading></heading>Medicamentos</h3>
<p>As pessoas com diabetes tipo 1 precisam de insulina todos os dias, por injeção ou por bomba. Muitas pessoas com diabetes tipo 2 precisam de um ou mais medicamentos, como a metformina, outros comprimidos, injeções ou insulina. As mudanças no estilo de vida atuam em conjunto com os medicamentos; não os substituem. Tome os medicamentos exatamente como foram receitados e não os suspenda sem falar com o seu médico.</p>
<h3><heading></heading>Vigilância e cuidados regulares</h3>
<ul>
<li>Meça o açúcar no sangue como a sua equipa de saúde aconselhar e faça a análise da HbA1c pelo menos duas vezes por ano.</li>
<li>Meça a tensão arterial em todas as consultas.</li>
<li>Faça um exame dos olhos com dilatação da pupila, análises aos rins (urina e sangue) e um exame completo dos pés, normalmente uma vez por ano.</li>
<li>Veja os pés todos os dias à procura de cortes, bolhas, vermelhidão ou inchaço.</li>
<li>Vá ao dentista com regularidade e mantenha as vacinas em dia.</li>
</ul>
<h3><heading></heading>Aprenda e procure apoio</h3>
<p>Os programas de educação para a autogestão da diabetes ensinam a planear as refeições, usar os medicamentos, medir o açúcar e lidar com os dias de doença. Conheça os sinais de açúcar baixo e alto, e peça ajuda de emergência (112) se tiver o açúcar muito baixo e não melhorar, ou o açúcar alto com vómitos, respiração rápida, sonolência ou confusão.</p>`,
};
