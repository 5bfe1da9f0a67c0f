/** Spanish (Spain) article bodies (second half of the library). */
export const articleBodiesPart2: Record<string, string> = {
  exercises_to_control_hypertension_details: `<h2>Ejercicios para controlar la hipertensión</h2>
<p>La actividad física regular es una de las cosas más útiles que puedes hacer por tu tensión arterial. Fortalece el corazón, que así puede bombear más sangre con menos esfuerzo, y como resultado disminuye la fuerza de la sangre sobre las paredes de las arterias. En muchas personas con hipertensión, el ejercicio aeróbico regular baja la tensión unos 5 a 8 mmHg. El ejercicio también ayuda a mantener un peso saludable, lo que también baja la tensión.</p>
<p>El efecto no es inmediato. Suele hacer falta de 1 a 3 meses de ejercicio regular para que baje la tensión, y el beneficio solo dura mientras sigas haciendo ejercicio.</p>
<h3><heading></heading>¿Cuánto ejercicio necesitas?</h3>
<ul>
<li>Intenta hacer <b>al menos 150 minutos de actividad aeróbica moderada</b> a la semana, o 75 minutos de actividad aeróbica intensa, o una combinación de ambas.</li>
<li>Reparte la actividad en casi todos los días de la semana, por ejemplo 30 minutos 5 días.</li>
<li>Añade <b>ejercicios de fuerza al menos 2 días</b> a la semana.</li>
<li>Si no estás acostumbrado a hacer ejercicio, empieza con sesiones cortas. Tres sesiones de 10 minutos al día dan más o menos el mismo beneficio que una de 30 minutos.</li>
</ul>
<h3><heading></heading>Ejercicio aeróbico</h3>
<p>El ejercicio aeróbico trabaja los músculos grandes, acelera el corazón y hace la respiración más profunda. Es el tipo de ejercicio con más pruebas a favor para bajar la tensión. Buenos ejemplos son:</p>
<ul>
<li>Caminar a paso ligero</li>
<li>Montar en bici, al aire libre o en bicicleta estática</li>
<li>Nadar o hacer aquagym</li>
<li>Bailar</li>
<li>Correr a ritmo suave, si ya estás en forma</li>
<li>Las tareas domésticas o de jardinería activas, como rastrillar hojas</li>
</ul>
<p>Intensidad moderada significa que respiras más deprisa pero todavía puedes hablar. Si puedes hablar pero no cantar, la intensidad es la adecuada. Intensidad alta significa que solo puedes decir unas pocas palabras antes de tener que tomar aire.</p>
<h3><heading></heading>Ejercicios de fuerza</h3>
<p>Los ejercicios de fuerza también ayudan a bajar la tensión. Usa pesas ligeras, bandas elásticas o el peso de tu propio cuerpo (por ejemplo, sentadillas o flexiones contra la pared). Elige un peso que puedas levantar de 10 a 15 veces con buena técnica. Suelta el aire al levantar el peso y tómalo al bajarlo. <b>No contengas la respiración</b> al hacer fuerza, porque puede hacer que la tensión suba bruscamente durante un momento.</p>
<h3><heading></heading>Entrenamiento por intervalos, estiramientos y equilibrio</h3>
<p>Algunas personas hacen entrenamiento por intervalos, en el que se alternan periodos cortos de esfuerzo intenso con periodos de esfuerzo suave. También puede ayudar, pero consúltalo con tu médico antes de probarlo. Los estiramientos, el yoga y el taichí mejoran la flexibilidad y el equilibrio y ayudan a relajarse. Son un buen complemento, pero no deben sustituir a la actividad aeróbica.</p>
<h3><heading></heading>Haz ejercicio con seguridad</h3>
<ul>
<li>Habla con tu médico antes de empezar un programa de ejercicio nuevo, sobre todo si tienes la tensión muy alta o mal controlada, o si tienes una enfermedad del corazón, diabetes o una enfermedad del riñón.</li>
<li>Calienta de 5 a 10 minutos al principio y termina bajando el ritmo poco a poco.</li>
<li>Aumenta el tiempo y el esfuerzo despacio, a lo largo de varias semanas.</li>
<li>Bebe agua y evita el ejercicio intenso cuando haga mucho calor.</li>
<li>Algunos medicamentos para la tensión, como los betabloqueantes, mantienen baja la frecuencia cardiaca. Si los tomas, pregunta a tu médico cómo valorar el esfuerzo, porque puede que los objetivos de frecuencia cardiaca no te sirvan.</li>
</ul>
<p><b>Deja el ejercicio y pide ayuda médica de inmediato</b> si notas dolor u opresión en el pecho, el cuello, la mandíbula o el brazo, mareo o sensación de desmayo, mucha falta de aire o latido irregular. Si los síntomas no desaparecen enseguida con el reposo, llama al 112 (o al 061 en las comunidades que lo tienen).</p>
<h3><heading></heading>Conviértelo en un hábito</h3>
<p>Elige actividades que te gusten, para no dejarlas. Sal a caminar con un amigo, sube por las escaleras o bájate del autobús una parada antes. El ejercicio funciona mejor junto con otros hábitos saludables: toma menos sal, come más verdura y fruta, limita el alcohol y no fumes. Si tu médico te ha recetado medicación para la tensión, sigue tomándola: el ejercicio no sustituye al tratamiento prescrito.</p>`,

  first_aid_for_hypotensive_emergencies_details: `<h2>Primeros auxilios en urgencias por hipotensión</h2>
<p>La tensión arterial baja (hipotensión) suele significar una lectura por debajo de 90/60 mmHg. Muchas personas tienen la tensión baja y se encuentran bien. Se convierte en un problema cuando causa síntomas o cuando la tensión cae de repente. Una bajada brusca puede hacer que una persona se desmaye, y una bajada muy grande puede provocar un <b>shock</b>, que pone en peligro la vida.</p>
<h3><heading></heading>Señales de alarma</h3>
<p>Las señales habituales de que la tensión está demasiado baja para esa persona son:</p>
<ul>
<li>Mareo o sensación de aturdimiento, sobre todo al ponerse de pie</li>
<li>Visión borrosa o que se nubla</li>
<li>Náuseas</li>
<li>Debilidad o cansancio fuera de lo normal</li>
<li>Desmayo</li>
</ul>
<p>Las señales de shock son más graves:</p>
<ul>
<li>Confusión, sobre todo en personas mayores</li>
<li>Piel fría, sudorosa y pálida</li>
<li>Respiración rápida y superficial</li>
<li>Pulso débil y rápido</li>
</ul>
<h3><heading></heading>Cuándo llamar a emergencias</h3>
<p><b>Llama de inmediato al 112</b> (o al 061 en las comunidades que lo tienen) si la persona:</p>
<ul>
<li>Muestra cualquier señal de shock</li>
<li>Se ha desmayado y no vuelve en sí en 1 o 2 minutos</li>
<li>No respira con normalidad</li>
<li>Tiene dolor en el pecho, mucha falta de aire o un latido muy rápido, muy lento o irregular</li>
<li>Tiene señales de ictus: la cara caída, debilidad en un brazo o dificultad para hablar</li>
<li>Sangra mucho, tiene una lesión grave o sufre una reacción alérgica grave (hinchazón de la cara o la garganta, dificultad para respirar)</li>
<li>Se ha desmayado haciendo ejercicio, se ha desmayado sin ningún aviso previo o está embarazada</li>
</ul>
<h3><heading></heading>Si la persona se nota a punto de desmayarse</h3>
<ul>
<li>Ayúdala a <b>sentarse o tumbarse</b> enseguida, para que no se caiga.</li>
<li>Si se tumba, levántale las piernas unos 30 cm (12 pulgadas), por ejemplo sobre una silla o unos cojines. Así la sangre vuelve mejor al cerebro.</li>
<li>Aflójale la ropa ajustada, como el cuello de la camisa o el cinturón.</li>
<li>Que le dé el aire: pide a los demás que se aparten.</li>
<li>Cuando se encuentre mejor y esté totalmente despierta, puede beber un poco de agua.</li>
<li>Ayúdala a incorporarse despacio y luego a ponerse de pie despacio. Si vuelve a notarse a punto de desmayarse, ayúdala a tumbarse otra vez.</li>
</ul>
<h3><heading></heading>Si la persona se ha desmayado</h3>
<ul>
<li>Túmbala boca arriba y levántale las piernas, salvo que creas que está herida.</li>
<li>Comprueba que respira con normalidad.</li>
<li>Si no vuelve en sí en 1 o 2 minutos, llama a emergencias.</li>
<li>Si no responde pero respira con normalidad, colócala de lado (posición lateral de seguridad) para mantener abierta la vía respiratoria.</li>
<li>Si no respira con normalidad, llama a emergencias y empieza la RCP. El operador de emergencias puede guiarte.</li>
<li>Busca lesiones causadas por la caída, sobre todo en la cabeza.</li>
</ul>
<h3><heading></heading>Si sospechas un shock</h3>
<ul>
<li>Llama primero a emergencias.</li>
<li>Tumba a la persona y levántale las piernas, salvo que le duela o sospeches una lesión en la cabeza, el cuello, la espalda o las piernas.</li>
<li>Si sangra, aprieta con firmeza la herida con un paño limpio.</li>
<li>Mantenla abrigada con un abrigo o una manta.</li>
<li>No le des nada de comer ni de beber.</li>
<li>Si tiene una reacción alérgica grave y lleva su propio autoinyector de adrenalina (epinefrina), ayúdala a usarlo.</li>
<li>Quédate con ella y vigila su respiración hasta que llegue la ayuda.</li>
</ul>
<h3><heading></heading>Qué no hacer</h3>
<ul>
<li>No le des ningún medicamento que no le hayan recetado a ella.</li>
<li>No le des alcohol.</li>
<li>No des comida ni bebida a alguien que está somnoliento, confuso o no del todo despierto.</li>
<li>No dejes que se levante deprisa ni que camine sola poco después de un desmayo.</li>
</ul>
<h3><heading></heading>Después del episodio</h3>
<p>Quien se ha desmayado o ha tenido síntomas de tensión baja debe acudir al médico, aunque vuelva a encontrarse bien. El médico puede buscar la causa, por ejemplo una deshidratación, un problema del corazón o un efecto secundario de un medicamento. No dejes ni cambies por tu cuenta un medicamento recetado: consulta antes al médico.</p>`,

  first_aid_for_hypertensive_emergencies_details: `<h2>Primeros auxilios en urgencias por hipertensión</h2>
<p>Una crisis hipertensiva es una subida repentina e intensa de la tensión arterial. La American Heart Association la define como una lectura de <b>180/120 mmHg o más</b>: una cifra alta (sistólica) de 180 o más, o una cifra baja (diastólica) de 120 o más. Una tensión tan alta puede dañar órganos y causar un ictus, un infarto, líquido en los pulmones, daño en los riñones o un desgarro de la arteria principal (disección aórtica).</p>
<h3><heading></heading>¿Urgencia o emergencia?</h3>
<p>Hay dos tipos de crisis hipertensiva, y los dos requieren atención sin demora.</p>
<ul>
<li><b>Emergencia hipertensiva:</b> la lectura es de 180/120 o más y la persona tiene síntomas que pueden indicar daño en algún órgano. Es una emergencia médica.</li>
<li><b>Urgencia hipertensiva:</b> la lectura se mantiene en 180/120 o más, pero la persona no tiene esos síntomas. Ponte en contacto con un médico u otro profesional sanitario ese mismo día; puede que ajuste la medicación.</li>
</ul>
<h3><heading></heading>Qué hacer si una lectura es muy alta</h3>
<ul>
<li>Quédate sentado tranquilamente unos minutos y vuelve a medirte, con el manguito sobre la piel del brazo y el brazo apoyado a la altura del corazón.</li>
<li>Si la segunda lectura sigue siendo de 180/120 o más, comprueba si hay alguno de los síntomas de la lista de abajo.</li>
<li>Si hay síntomas, <b>llama ahora al 112</b> (o al 061 en las comunidades que lo tienen). No esperes a ver si la tensión baja sola.</li>
<li>Si no hay síntomas, ponte en contacto con tu médico lo antes posible. Si no localizas a nadie y la lectura sigue igual de alta, acude a urgencias.</li>
</ul>
<h3><heading></heading>Síntomas que requieren llamar a emergencias</h3>
<ul>
<li>Dolor en el pecho</li>
<li>Falta de aire</li>
<li>Dolor de espalda</li>
<li>Entumecimiento o debilidad, sobre todo en un lado del cuerpo</li>
<li>Cambios en la visión</li>
<li>Dificultad para hablar</li>
<li>Dolor de cabeza repentino e intenso, confusión o convulsiones</li>
</ul>
<p>Las señales de ictus se recuerdan con la sigla inglesa FAST: <b>F</b>ace (cara caída por un lado), <b>A</b>rm (debilidad en un brazo), <b>S</b>peech (dificultad para hablar) y <b>T</b>ime (es hora de llamar al 112). Apunta la hora a la que empezaron los síntomas y díselo al equipo de emergencias.</p>
<h3><heading></heading>Mientras llega la ayuda</h3>
<ul>
<li>Mantén a la persona <b>tranquila y sentada</b> en una postura cómoda. Si le falta el aire, déjala sentada con la espalda recta.</li>
<li>Quédate con ella y tranquilízala. Háblale despacio y con calma.</li>
<li>Aflójale la ropa ajustada.</li>
<li>Si toma medicación para la tensión, debe tomarla <b>solo como se la ha recetado su médico</b>, sin dosis de más.</li>
<li>No le des ningún medicamento que no le hayan recetado a ella. Sigue las instrucciones del operador de emergencias.</li>
<li>No le des comida ni bebida si puede tratarse de un ictus, porque la deglución puede estar afectada.</li>
<li>Si deja de responder y no respira con normalidad, empieza la RCP. El operador de emergencias puede guiarte.</li>
<li>Ten preparada para el equipo de emergencias la lista de sus medicamentos y sus últimas lecturas de tensión.</li>
</ul>
<h3><heading></heading>Por qué no debes intentar bajar tú la tensión deprisa</h3>
<p>Puede parecer que los mejores primeros auxilios consisten en bajar la tensión rápidamente, pero en casa no es seguro. Si la tensión baja demasiado deprisa, puede que al cerebro, el corazón y los riñones no les llegue suficiente sangre, y eso puede causar daños. En el hospital, los médicos bajan la tensión poco a poco, con vigilancia continua, y eligen el tratamiento según la causa y los órganos afectados. La tarea de quien presta los primeros auxilios es pedir ayuda pronto, mantener a la persona tranquila y sentada, y vigilarla hasta que llegue la ayuda.</p>
<h3><heading></heading>Durante el embarazo</h3>
<p>La tensión alta durante el embarazo o en las semanas después del parto puede ser señal de preeclampsia. Llama a emergencias o acude al hospital de inmediato si una embarazada o una madre reciente tiene un dolor de cabeza intenso, cambios en la visión, dolor en la parte alta del abdomen, falta de aire o convulsiones.</p>
<h3><heading></heading>Prepárate</h3>
<p>Si tienes hipertensión, lleva un registro de tus lecturas y tus medicamentos, tómalos como te los han recetado y pregunta a tu médico qué hacer si una lectura sale muy alta. Las revisiones periódicas y un buen control de la tensión hacen mucho menos probable una crisis.</p>`,

  first_aid_for_diabetic_emergencies_details: `<h2>Primeros auxilios en urgencias diabéticas</h2>
<p>Una urgencia diabética se produce cuando el azúcar (glucosa) en la sangre de una persona con diabetes baja o sube demasiado. La glucosa baja (hipoglucemia) puede aparecer en minutos y es la urgencia más frecuente. La glucosa alta (hiperglucemia) suele aparecer a lo largo de horas o días. Las dos pueden poner en peligro la vida.</p>
<p>Una persona con diabetes puede llevar una pulsera o un colgante médico, o llevar encima comprimidos o gel de glucosa, un glucómetro, una pluma o una bomba de insulina, o una tarjeta que indique que tiene diabetes.</p>
<h3><heading></heading>Glucosa baja: señales</h3>
<p>Glucosa baja significa un nivel por debajo de 70 mg/dL (3,9 mmol/L). Las señales son:</p>
<ul>
<li>Temblores, sudor, piel fría y húmeda</li>
<li>Hambre, latido rápido, ansiedad</li>
<li>Mareo, debilidad, dolor de cabeza</li>
<li>Confusión, irritabilidad, comportamiento extraño o parecer borracho</li>
<li>Somnolencia, convulsiones o pérdida de conciencia en los casos graves</li>
</ul>
<h3><heading></heading>Glucosa baja: qué hacer</h3>
<p>Si la persona está despierta y puede tragar sin peligro:</p>
<ul>
<li>Ayúdala a sentarse.</li>
<li>Si lleva sus propios comprimidos o gel de glucosa, ayúdala a tomarlos. Si no, dale <b>unos 15 gramos de azúcar de acción rápida</b>, por ejemplo medio vaso (120 mL) de zumo o de refresco normal (no light), o 1 cucharada de azúcar o de miel.</li>
<li>Espera 15 minutos. Si tiene glucómetro, ayúdala a medirse otra vez la glucosa.</li>
<li>Si el nivel sigue por debajo de 70 mg/dL (3,9 mmol/L), o sigue con síntomas, dale otros 15 gramos de azúcar. Es la llamada regla del 15-15.</li>
<li>Cuando se encuentre mejor, dale un tentempié o una comida, como un bocadillo o unas galletas saladas.</li>
<li>Quédate con ella hasta que se haya recuperado del todo.</li>
</ul>
<p>Si no sabes si la glucosa está baja o alta, y la persona está despierta y puede tragar, dale azúcar de todos modos. Puede corregir deprisa una glucosa baja y es poco probable que haga daño si está alta.</p>
<h3><heading></heading>Si la persona está inconsciente o no puede tragar</h3>
<ul>
<li><b>Llama de inmediato al 112</b> (o al 061 en las comunidades que lo tienen).</li>
<li>No le metas comida, bebida ni nada en la boca: podría atragantarse.</li>
<li>Si respira, colócala de lado (posición lateral de seguridad).</li>
<li>Si tiene su propio kit de glucagón o glucagón nasal y sabes usarlo, pónselo como indica el envase.</li>
<li>Si no respira con normalidad, empieza la RCP. El operador de emergencias puede guiarte.</li>
</ul>
<h3><heading></heading>Glucosa alta: señales</h3>
<p>Una glucosa muy alta puede provocar una cetoacidosis diabética (CAD), sobre todo en la diabetes tipo 1, o un estado hiperosmolar, sobre todo en personas mayores con diabetes tipo 2. Las señales son:</p>
<ul>
<li>Mucha sed y orinar mucho</li>
<li>Piel caliente y seca</li>
<li>Náuseas, vómitos o dolor abdominal</li>
<li>Aliento con olor afrutado o dulce</li>
<li>Respiración rápida y profunda</li>
<li>Somnolencia, confusión o pérdida de conciencia</li>
</ul>
<h3><heading></heading>Glucosa alta: qué hacer</h3>
<ul>
<li><b>Llama al 112</b> (o al 061 en las comunidades que lo tienen) si la persona tiene alguna de las señales anteriores, como vómitos, aliento afrutado, respiración rápida, somnolencia o confusión. Necesita tratamiento urgente en el hospital.</li>
<li>Si la persona está alerta y tiene un plan de tratamiento de su médico, puede seguirlo y ponerse su propia insulina como indica ese plan. No pongas insulina a otra persona salvo que seas su cuidador y estés formado para ello.</li>
<li>Si está alerta y puede tragar, dale pequeños sorbos de agua u otra bebida sin azúcar.</li>
<li>Sigue vigilando su respiración y su nivel de conciencia hasta que llegue la ayuda.</li>
</ul>
<h3><heading></heading>Cuándo llamar a emergencias</h3>
<ul>
<li>La persona está inconsciente, muy somnolienta o no puede tragar.</li>
<li>Tiene convulsiones.</li>
<li>No mejora después de tomar azúcar, o empeora.</li>
<li>Muestra señales de glucosa muy alta.</li>
<li>No sabes qué le pasa, o estás preocupado.</li>
</ul>
<p>No des nunca a una persona un medicamento que no le hayan recetado. Después de cualquier urgencia diabética, la persona debe contárselo a su equipo de diabetes, porque puede que haya que cambiar su plan de tratamiento.</p>`,

  top_mistakes_while_measuring_bp_details: `<h2>Errores frecuentes al medir la tensión arterial</h2>
<p>Una lectura de tensión arterial puede variar 10 mmHg o más por pequeños errores en la forma de tomarla. Las lecturas erróneas pueden llevar a un tratamiento que no necesitas, o esconder un problema que sí hay que tratar. Estos son los errores más frecuentes y cómo evitarlos.</p>
<h3><heading></heading>1. No descansar antes</h3>
<p>La actividad, el estrés y las prisas suben la tensión. Quédate sentado tranquilamente <b>al menos 5 minutos</b> antes de medirte.</p>
<h3><heading></heading>2. Cafeína, tabaco o ejercicio justo antes</h3>
<p>No tomes café, té ni bebidas energéticas, no fumes y no hagas ejercicio en los 30 minutos anteriores a la medición.</p>
<h3><heading></heading>3. La vejiga llena</h3>
<p>Tener la vejiga llena puede subir la lectura. Ve antes al baño.</p>
<h3><heading></heading>4. Un manguito de talla equivocada</h3>
<p>Un manguito demasiado pequeño da una lectura demasiado alta, y uno demasiado grande puede darla demasiado baja. Mide el contorno de la parte media del brazo y elige un manguito para esa medida. Si tienes dudas, pregunta a tu médico o farmacéutico.</p>
<h3><heading></heading>5. El manguito sobre la ropa</h3>
<p>Coloca el manguito sobre la <b>piel desnuda</b>. No te remangues una manga ajustada, porque puede apretar el brazo. Coloca el borde inferior del manguito unos 2 a 3 cm (1 pulgada) por encima de la flexura del codo.</p>
<h3><heading></heading>6. El brazo en mala posición</h3>
<p>Apoya el brazo en una mesa de modo que el manguito quede a la <b>altura del corazón</b>. Si el brazo cuelga o lo sujetas en alto con tus propios músculos, la lectura puede salir mal.</p>
<h3><heading></heading>7. Mala postura</h3>
<p>Siéntate en una silla con la espalda apoyada y los dos pies planos en el suelo. No cruces las piernas. Sentarte en el borde de la cama o de una camilla sin apoyo para la espalda puede subir la lectura.</p>
<h3><heading></heading>8. Hablar o usar el móvil</h3>
<p>Hablar, ver la televisión o mirar el móvil durante la medición puede subir la lectura. Quédate quieto y en silencio.</p>
<h3><heading></heading>9. Tomar una sola lectura</h3>
<p>Toma <b>dos o tres lecturas, con 1 minuto de diferencia más o menos</b>, y apúntalas todas. Una lectura es solo una foto de un momento; tu médico necesita ver cómo evoluciona a lo largo de días y semanas.</p>
<h3><heading></heading>10. Medirse a cualquier hora</h3>
<p>La tensión cambia a lo largo del día. Mídete a las mismas horas cada día, por ejemplo por la mañana antes de tomar la medicación y por la noche, o como te indique tu médico.</p>
<h3><heading></heading>11. Usar un aparato poco fiable</h3>
<p>Las grandes sociedades de cardiología recomiendan un <b>tensiómetro automático con manguito de brazo</b>, validado clínicamente. Los tensiómetros de muñeca y de dedo son menos fiables. Los relojes, anillos y apps que estiman la tensión sin manguito no se recomiendan para tomar decisiones sobre tu salud. Lleva tu tensiómetro a tu próxima consulta para compararlo con el aparato del centro, y vuelve a comprobarlo más o menos una vez al año.</p>
<h3><heading></heading>12. Medirse alterado, con dolor o con frío</h3>
<p>El dolor, el enfado, la preocupación y una habitación fría pueden subir la tensión. Mídete cuando estés tranquilo y a gusto.</p>
<h3><heading></heading>13. Actuar por una sola cifra</h3>
<p>No empieces, dejes ni cambies un medicamento por una sola lectura; comparte tu registro con tu médico. La única excepción es una lectura muy alta: si tu tensión es de 180/120 mmHg o más, espera unos minutos y vuelve a medirte. Si sigue igual de alta y tienes dolor en el pecho, falta de aire, dolor de espalda, entumecimiento, debilidad, cambios en la visión o dificultad para hablar, llama al 112 (o al 061 en las comunidades que lo tienen).</p>
<h3><heading></heading>Una rutina sencilla</h3>
<ul>
<li>Vacía la vejiga y siéntate con la espalda apoyada y los pies planos.</li>
<li>Colócate el manguito sobre la piel del brazo, con el brazo apoyado a la altura del corazón.</li>
<li>Descansa tranquilamente 5 minutos.</li>
<li>Toma dos o tres lecturas, con 1 minuto de diferencia, sin hablar.</li>
<li>Apunta cada lectura con la fecha y la hora, o guárdalas en la memoria del tensiómetro.</li>
</ul>`,

  risk_factors_for_hypertension_details: `<h2>Riesgos de la hipertensión</h2>
<p>Tener la tensión arterial alta (hipertensión) significa que la fuerza de la sangre contra las paredes de las arterias es demasiado alta casi todo el tiempo. No suele dar síntomas, así que muchas personas no saben que la tienen. Conocer tus cifras y tus factores de riesgo es el primer paso para proteger el corazón, el cerebro y los riñones.</p>
<h3><heading></heading>Cómo entender las cifras</h3>
<p>Una lectura tiene dos cifras, en milímetros de mercurio (mmHg). La cifra alta (sistólica) es la presión cuando el corazón late; la cifra baja (diastólica) es la presión cuando el corazón descansa entre latidos. La American Heart Association usa estas categorías para adultos:</p>
<ul>
<li><b>Normal:</b> por debajo de 120 y por debajo de 80</li>
<li><b>Elevada:</b> de 120 a 129 y por debajo de 80</li>
<li><b>Hipertensión en estadio 1:</b> de 130 a 139, o de 80 a 89</li>
<li><b>Hipertensión en estadio 2:</b> 140 o más, o 90 o más</li>
<li><b>Crisis hipertensiva:</b> más de 180 y/o más de 120. Si además tienes síntomas como dolor en el pecho, falta de aire, entumecimiento, debilidad, cambios en la visión o dificultad para hablar, llama al 112 (o al 061 en las comunidades que lo tienen).</li>
</ul>
<p>Si las dos cifras caen en categorías distintas, se aplica la más alta. El diagnóstico se basa en la media de dos o más lecturas tomadas en dos o más ocasiones. Solo un médico u otro profesional sanitario puede diagnosticar la hipertensión.</p>
<h3><heading></heading>Factores de riesgo que no puedes cambiar</h3>
<ul>
<li><b>La edad:</b> el riesgo aumenta con los años, porque los vasos sanguíneos pierden elasticidad.</li>
<li><b>Los antecedentes familiares:</b> si tus padres u otros familiares cercanos tienen hipertensión, tu riesgo es mayor.</li>
<li><b>El sexo:</b> hasta los 64 años, más o menos, la hipertensión es más frecuente en los hombres; a partir de los 65, en las mujeres.</li>
<li><b>El origen étnico:</b> en Estados Unidos, los adultos negros desarrollan hipertensión con más frecuencia que otros grupos, y a menudo a una edad más temprana.</li>
</ul>
<h3><heading></heading>Factores de riesgo que puedes cambiar</h3>
<ul>
<li><b>Demasiada sal (sodio):</b> la mayor parte del sodio procede de los alimentos procesados y de la comida de restaurante. Las grandes sociedades de cardiología aconsejan no superar los 2300 mg de sodio al día, y lo ideal para la mayoría de los adultos son 1500 mg.</li>
<li><b>Poco potasio:</b> las verduras, la fruta, las legumbres y los lácteos desnatados aportan potasio, que ayuda a contrarrestar el sodio. Si tienes una enfermedad del riñón, consulta a tu médico antes de tomar más potasio.</li>
<li><b>El sobrepeso y la obesidad:</b> los kilos de más obligan al corazón a trabajar más.</li>
<li><b>El sedentarismo:</b> la actividad regular ayuda a mantener a raya la tensión y el peso.</li>
<li><b>El alcohol:</b> beber demasiado sube la tensión. Bebe menos, o nada.</li>
<li><b>El tabaco:</b> sube la tensión durante un rato y daña las paredes de las arterias. El humo ajeno también es perjudicial.</li>
<li><b>El estrés y el mal descanso:</b> el estrés prolongado y dormir poco pueden afectar a la tensión y llevar a hábitos poco saludables.</li>
</ul>
<h3><heading></heading>Enfermedades y medicamentos</h3>
<ul>
<li>La diabetes, la enfermedad renal crónica y la apnea obstructiva del sueño aumentan el riesgo.</li>
<li>La tensión elevada suele convertirse en hipertensión con el tiempo.</li>
<li>El embarazo puede subir la tensión, y la hipertensión en el embarazo requiere un control estrecho.</li>
<li>Algunos medicamentos pueden subir la tensión, por ejemplo ciertos analgésicos (antiinflamatorios no esteroideos, AINE, como el ibuprofeno), los descongestionantes de los antigripales y algunas píldoras anticonceptivas. Las drogas como la cocaína y las anfetaminas también la suben. Consulta a tu médico o farmacéutico antes de tomar un medicamento nuevo.</li>
</ul>
<h3><heading></heading>Qué puedes hacer</h3>
<p>Contrólate la tensión con regularidad. Pregunta a tu médico cada cuánto; muchas guías aconsejan un control al menos una vez al año en los adultos de 40 años o más y en las personas más jóvenes con factores de riesgo. Come mucha verdura, fruta y cereales integrales, reduce la sal, mantente activo, mantén un peso saludable, limita el alcohol y no fumes. Tener factores de riesgo no significa que vayas a tener hipertensión, y los hábitos saludables reducen tu riesgo aunque no puedas cambiar tu edad ni tus genes.</p>`,

  hypotension_types_and_symptoms_details: `<h2>Tipos y síntomas de la hipotensión</h2>
<p>Hipotensión significa tensión arterial baja. La mayoría de los expertos consideran baja una lectura por debajo de 90/60 mmHg. Muchas personas sanas, sobre todo las que están en buena forma, tienen la tensión baja y se encuentran bien; en ese caso no es un problema y no necesita tratamiento. La tensión baja importa cuando causa síntomas o cuando cae de repente, porque entonces puede que al cerebro y a otros órganos no les llegue suficiente sangre.</p>
<h3><heading></heading>Síntomas frecuentes</h3>
<ul>
<li>Mareo o sensación de aturdimiento</li>
<li>Desmayos</li>
<li>Visión borrosa o que se nubla</li>
<li>Náuseas</li>
<li>Debilidad o cansancio</li>
<li>Dificultad para concentrarse o confusión</li>
</ul>
<p>Incluso una bajada de unos 20 mmHg, por ejemplo de 110 a 90 de sistólica, puede marear a algunas personas.</p>
<h3><heading></heading>Hipotensión ortostática (postural)</h3>
<p>Es una bajada de la tensión al ponerte de pie después de estar sentado o tumbado. Normalmente, el cuerpo contrae los vasos sanguíneos y acelera el corazón para que siga llegando sangre al cerebro. Cuando esto no funciona bien, puedes marearte, ver puntitos o desmayarte justo después de levantarte. Los médicos suelen diagnosticarla cuando la cifra alta baja al menos 20 mmHg, o la cifra baja al menos 10 mmHg, en los primeros minutos de estar de pie.</p>
<p>Entre las causas están la deshidratación, pasar mucho tiempo en cama, el embarazo, los problemas del corazón, algunos medicamentos y las enfermedades del sistema nervioso, como el párkinson o el daño de los nervios por la diabetes. Es más frecuente en las personas mayores y puede provocar caídas.</p>
<h3><heading></heading>Hipotensión posprandial</h3>
<p>Es una bajada de la tensión entre 1 y 2 horas después de comer. Tras una comida, llega mucha sangre al aparato digestivo. Normalmente el cuerpo lo compensa, pero en algunas personas no. Afecta sobre todo a los mayores, a las personas con hipertensión y a las que tienen problemas del sistema nervioso, como el párkinson. Puede ayudar hacer comidas más pequeñas y con menos hidratos de carbono.</p>
<h3><heading></heading>Hipotensión neuromediada</h3>
<p>En este tipo, el cerebro y el corazón no se comunican como deberían. La tensión baja después de pasar mucho tiempo de pie, por ejemplo en una habitación calurosa o en una cola. Afecta sobre todo a niños y adultos jóvenes. Una reacción parecida, a menudo llamada síncope vasovagal, puede desencadenarse por el dolor, el miedo o la visión de la sangre.</p>
<h3><heading></heading>Tensión baja por daño del sistema nervioso</h3>
<p>Algunas enfermedades raras, como la atrofia multisistémica, dañan la parte del sistema nervioso que controla la tensión arterial, la frecuencia cardiaca y la respiración. Las personas con estas enfermedades pueden tener una gran bajada de tensión al ponerse de pie y, a veces, la tensión alta al tumbarse.</p>
<h3><heading></heading>Hipotensión grave y shock</h3>
<p>Una bajada repentina y grande de la tensión puede poner en peligro la vida. Puede deberse a una hemorragia importante, una infección grave (sepsis), una reacción alérgica grave (anafilaxia), una deshidratación grave o un infarto. Las señales de shock son:</p>
<ul>
<li>Confusión, sobre todo en personas mayores</li>
<li>Piel fría, sudorosa y pálida</li>
<li>Respiración rápida y superficial</li>
<li>Pulso débil y rápido</li>
</ul>
<p><b>Si notas señales de shock, llama de inmediato al 112 (o al 061 en las comunidades que lo tienen).</b></p>
<h3><heading></heading>Otras causas de tensión baja</h3>
<ul>
<li>El embarazo, sobre todo en las primeras 24 semanas</li>
<li>Problemas del corazón, como una frecuencia cardiaca muy lenta, una valvulopatía o la insuficiencia cardiaca</li>
<li>Problemas hormonales, como las enfermedades del tiroides, la enfermedad de Addison o la glucosa baja en sangre</li>
<li>La falta de vitamina B12 o de ácido fólico, que puede causar anemia</li>
<li>Medicamentos, como los diuréticos, algunos fármacos para la tensión, algunos antidepresivos, los medicamentos para el párkinson y los de la disfunción eréctil, sobre todo si se toman junto con nitroglicerina</li>
</ul>
<h3><heading></heading>Cuándo acudir al médico</h3>
<p>Acude al médico si a menudo te mareas o te notas aturdido, o si te has desmayado. Apunta tus síntomas, cuándo aparecen y qué estabas haciendo. Si tomas medicamentos, no los dejes por tu cuenta; pregunta a tu médico si podrían ser la causa.</p>`,

  hypotension_diagnosis_and_treatments_details: `<h2>Diagnóstico y tratamiento de la hipotensión</h2>
<p>La tensión arterial baja (hipotensión), normalmente una lectura por debajo de 90/60 mmHg, solo necesita tratamiento cuando causa síntomas, como mareo o desmayos, o cuando es señal de otro problema de salud. Las pruebas buscan la causa; el tratamiento busca aliviar los síntomas y tratar esa causa.</p>
<h3><heading></heading>Cómo la diagnostica el médico</h3>
<p>El médico te preguntará por tus síntomas, tu medicación y tus antecedentes, y te explorará. Te medirá la tensión, a menudo tumbado, sentado y de pie. Otras pruebas posibles son:</p>
<ul>
<li><b>Análisis de sangre</b> para buscar glucosa baja, anemia (pocos glóbulos rojos), deshidratación o problemas hormonales.</li>
<li><b>Electrocardiograma (ECG)</b> para registrar la actividad eléctrica del corazón y detectar alteraciones del ritmo.</li>
<li><b>Monitorización del ritmo cardiaco</b> con un pequeño aparato portátil (por ejemplo, un Holter) durante un día o más, porque algunas alteraciones del ritmo van y vienen.</li>
<li><b>Ecocardiograma</b>, una ecografía que muestra la estructura y el funcionamiento del corazón.</li>
<li><b>Prueba de esfuerzo</b> para valorar el corazón durante la actividad.</li>
<li><b>Prueba de la mesa basculante</b>, para el mareo o los desmayos al ponerse de pie. Te tumbas en una camilla que se inclina hasta dejarte casi vertical mientras se miden la tensión y la frecuencia cardiaca.</li>
</ul>
<h3><heading></heading>Cuándo no hace falta tratamiento</h3>
<p>Si tienes la tensión baja pero te encuentras bien, normalmente no necesitas tratamiento. Tu médico te la controlará en las revisiones habituales.</p>
<h3><heading></heading>Tratar la causa</h3>
<p>El tratamiento depende de la causa. Por ejemplo, el médico puede tratar una deshidratación, una infección, un problema del corazón o un problema hormonal. Si un medicamento causa la tensión baja, puede cambiar la dosis o pasarte a otro medicamento. <b>No dejes ni cambies por tu cuenta un medicamento recetado.</b></p>
<h3><heading></heading>Cuidados que suelen ayudar</h3>
<ul>
<li><b>Bebe suficiente agua</b>, sobre todo cuando hace calor y cuando estás enfermo. Limita el alcohol.</li>
<li><b>Levántate despacio.</b> Pasa de tumbado a sentado, espera un momento y luego ponte de pie.</li>
<li><b>Evita estar mucho rato de pie sin moverte.</b> Si tienes que estar de pie, tensa los músculos de las piernas o mueve los pies de vez en cuando.</li>
<li><b>Haz comidas pequeñas y más frecuentes</b>, con menos hidratos de carbono refinados como el pan blanco, la pasta y los dulces. Descansa un rato después de comer.</li>
<li><b>Usa medias de compresión</b> si te las aconseja el médico. Ayudan a evitar que la sangre se acumule en las piernas.</li>
<li><b>Eleva un poco el cabecero de la cama</b> si te lo sugiere el médico.</li>
<li>Evita los baños y las duchas muy calientes, que pueden bajar la tensión.</li>
<li>Si te notas a punto de desmayarte, siéntate o túmbate enseguida. Si te tumbas, levanta las piernas.</li>
</ul>
<p>A algunas personas se les aconseja tomar más sal. Hazlo solo si te lo indica el médico, porque la sal de más puede ser perjudicial, sobre todo para quienes tienen insuficiencia cardiaca, una enfermedad del riñón o la tensión alta en otros momentos.</p>
<h3><heading></heading>Medicamentos</h3>
<p>Rara vez hace falta medicación para subir la tensión, porque los cuidados personales y el tratamiento de la causa suelen funcionar. Para algunos tipos de hipotensión ortostática, el médico puede recetar medicamentos como la fludrocortisona, que aumenta la cantidad de líquido en la sangre, o la midodrina, que contrae los vasos sanguíneos. Estos medicamentos requieren revisiones periódicas, porque pueden subir demasiado la tensión al estar tumbado.</p>
<h3><heading></heading>Tratamiento de urgencia</h3>
<p>El shock es una emergencia médica. Sus señales son confusión, piel fría, sudorosa y pálida, respiración rápida y superficial, y pulso débil y rápido. <b>Llama de inmediato al 112 (o al 061 en las comunidades que lo tienen).</b> En el hospital, el tratamiento puede incluir sueros por vena, medicamentos que suben la tensión y el tratamiento de la causa, como una hemorragia, una infección o una reacción alérgica grave.</p>
<h3><heading></heading>Vivir con la tensión baja</h3>
<p>Lleva un registro de tus síntomas y tus lecturas de tensión, y compártelo con tu médico. Cuéntale todos los medicamentos y suplementos que tomas. Si te caes o te desmayas, o si tus síntomas empeoran, acude al médico.</p>`,

  effects_of_hypertension_details: `<h2>Efectos de la hipertensión que debes conocer</h2>
<p>La tensión arterial alta (hipertensión) puede dañar el cuerpo durante años antes de que aparezca ningún síntoma. La fuerza de más con la que circula la sangre desgasta las arterias y obliga al corazón a trabajar más. Con el tiempo, esto puede dañar el corazón, el cerebro, los riñones, los ojos y otros órganos. La buena noticia es que bajar la tensión alta reduce el riesgo de todos estos problemas.</p>
<h3><heading></heading>Daño en las arterias</h3>
<p>Las arterias sanas son flexibles y lisas por dentro, así que la sangre circula sin obstáculos. La tensión alta puede dañar la capa interna de las arterias, y la grasa de la dieta puede entonces acumularse en las paredes dañadas (aterosclerosis). Las arterias se estrechan y se endurecen, y por ellas pasa menos sangre. La presión alta también puede debilitar una parte de la pared de una arteria hasta que se abomba; ese abombamiento se llama aneurisma. Si se rompe, puede causar una hemorragia potencialmente mortal.</p>
<h3><heading></heading>Efectos en el corazón</h3>
<ul>
<li><b>Enfermedad coronaria:</b> las arterias estrechadas que llevan sangre al músculo del corazón pueden causar dolor en el pecho (angina) y latidos irregulares.</li>
<li><b>Infarto:</b> cuando se bloquea una arteria del corazón, se daña una parte del músculo cardiaco.</li>
<li><b>Corazón agrandado:</b> la principal cavidad de bombeo (el ventrículo izquierdo) se vuelve gruesa y rígida de trabajar contra una presión alta.</li>
<li><b>Insuficiencia cardiaca:</b> con el tiempo, el corazón sobrecargado puede volverse demasiado débil para bombear la sangre que el cuerpo necesita.</li>
<li><b>Fibrilación auricular:</b> la tensión alta aumenta el riesgo de este ritmo irregular, que puede provocar un ictus.</li>
</ul>
<h3><heading></heading>Efectos en el cerebro</h3>
<ul>
<li><b>Ictus:</b> la hipertensión es una de las principales causas de ictus. Puede bloquear una arteria del cerebro o hacer que se rompa una arteria debilitada.</li>
<li><b>Accidente isquémico transitorio (AIT):</b> una interrupción breve del riego del cerebro, que a menudo avisa de un ictus.</li>
<li><b>Problemas de memoria y de razonamiento:</b> un menor riego del cerebro puede causar problemas de memoria, de razonamiento y de comprensión, y demencia vascular.</li>
</ul>
<h3><heading></heading>Efectos en los riñones</h3>
<p>Los riñones filtran los desechos y el líquido sobrante de la sangre a través de muchos vasos sanguíneos pequeños. La tensión alta puede dañar esos vasos, y entonces los riñones funcionan peor. Esto puede llevar a una enfermedad renal crónica y a una insuficiencia renal. A su vez, los riñones dañados pueden subir todavía más la tensión.</p>
<h3><heading></heading>Efectos en los ojos</h3>
<p>La tensión alta puede dañar los diminutos vasos sanguíneos del fondo del ojo (la retina). Esto puede causar visión borrosa, sangrado en el ojo y, en los casos graves, pérdida de visión. También puede acumularse líquido bajo la retina y dañarse el nervio del ojo.</p>
<h3><heading></heading>Otros efectos</h3>
<ul>
<li><b>Problemas sexuales:</b> un menor riego sanguíneo puede causar disfunción eréctil en los hombres y menos deseo o excitación en las mujeres.</li>
<li><b>Enfermedad arterial periférica:</b> las arterias estrechadas de las piernas pueden causar dolor al caminar.</li>
<li><b>Problemas en el embarazo:</b> la tensión alta puede perjudicar a la madre y al bebé, por ejemplo con una preeclampsia.</li>
</ul>
<h3><heading></heading>La crisis hipertensiva</h3>
<p>Una lectura muy alta, de 180/120 mmHg o más, puede dañar órganos en poco tiempo. Si esa lectura viene con dolor en el pecho, falta de aire, dolor de espalda, entumecimiento, debilidad, cambios en la visión o dificultad para hablar, <b>llama al 112</b> (o al 061 en las comunidades que lo tienen).</p>
<h3><heading></heading>Cómo protegerte</h3>
<ul>
<li>Contrólate la tensión con regularidad, porque la hipertensión no suele dar síntomas.</li>
<li>Sigue una dieta saludable, con menos sal y más verdura y fruta.</li>
<li>Mantente activo y conserva un peso saludable.</li>
<li>Limita el alcohol y no fumes.</li>
<li>Si tu médico te receta medicación, tómala cada día como te ha indicado, aunque te encuentres bien.</li>
</ul>
<p>Nunca es tarde. Llevar la tensión a un rango saludable reduce el riesgo de infarto, ictus, enfermedad renal y los demás efectos descritos aquí.</p>`,

  hypertension_types_and_symptoms_details: `<h2>Tipos y síntomas de la hipertensión</h2>
<p>Hipertensión es el nombre médico de la tensión arterial alta: la presión de la sangre en las arterias se mantiene demasiado alta. La American Heart Association define la hipertensión en estadio 1 como una cifra alta de 130 a 139 o una cifra baja de 80 a 89 mmHg, y la hipertensión en estadio 2, como 140 o más, o 90 o más. Hay varios tipos de hipertensión, según la causa y el patrón de las lecturas.</p>
<h3><heading></heading>Hipertensión primaria (esencial)</h3>
<p>Es el tipo más frecuente en los adultos. No tiene una causa única: se desarrolla despacio a lo largo de muchos años y se asocia a la edad, los antecedentes familiares, la dieta, el peso, la actividad física y otros factores.</p>
<h3><heading></heading>Hipertensión secundaria</h3>
<p>Este tipo se debe a otro problema de salud o a un medicamento. A menudo aparece de repente y puede dar cifras más altas que la hipertensión primaria. Entre las causas están:</p>
<ul>
<li>Las enfermedades del riñón o el estrechamiento de las arterias que llegan a los riñones</li>
<li>Problemas de las glándulas suprarrenales, como el exceso de la hormona aldosterona o un tumor poco frecuente</li>
<li>Problemas de tiroides</li>
<li>La apnea obstructiva del sueño, en la que la respiración se detiene y se reanuda durante el sueño</li>
<li>Algunos defectos de los vasos sanguíneos presentes desde el nacimiento</li>
<li>Algunos medicamentos, como las píldoras anticonceptivas, los descongestionantes de los antigripales y algunos analgésicos</li>
<li>Las drogas, como la cocaína y las anfetaminas, y el consumo excesivo de alcohol</li>
</ul>
<p>Cuando se trata la causa, la tensión suele bajar.</p>
<h3><heading></heading>Hipertensión sistólica aislada</h3>
<p>Solo está alta la cifra alta, mientras que la baja es normal. Es frecuente en las personas mayores, porque las grandes arterias se vuelven más rígidas con la edad. Aun así, aumenta el riesgo de infarto y de ictus y requiere atención.</p>
<h3><heading></heading>Hipertensión de bata blanca e hipertensión enmascarada</h3>
<ul>
<li><b>Hipertensión de bata blanca:</b> la tensión sale alta en la consulta pero normal en casa, a menudo por los nervios de la visita.</li>
<li><b>Hipertensión enmascarada:</b> la tensión sale normal en la consulta pero alta en casa o en la vida diaria.</li>
</ul>
<p>Medirse la tensión en casa o llevar un monitor durante 24 horas (MAPA) puede ayudar al médico a detectar estos patrones.</p>
<h3><heading></heading>Hipertensión resistente</h3>
<p>La tensión sigue por encima del objetivo aunque la persona toma tres medicamentos distintos para la tensión, normalmente uno de ellos un diurético. El médico busca entonces causas secundarias, problemas para tomar la medicación y hábitos como tomar mucha sal.</p>
<h3><heading></heading>Hipertensión en el embarazo</h3>
<p>Algunas personas desarrollan hipertensión durante el embarazo, normalmente después de la semana 20 (hipertensión gestacional). La preeclampsia es una complicación grave con tensión alta y señales de daño en órganos, y requiere un control médico estrecho. Un dolor de cabeza intenso, cambios en la visión, dolor en la parte alta del abdomen o una hinchazón repentina de la cara o las manos durante el embarazo requieren atención médica urgente.</p>
<h3><heading></heading>Crisis hipertensiva</h3>
<p>Es una subida repentina e intensa hasta 180/120 mmHg o más. Si hay señales de daño en órganos, como dolor en el pecho, falta de aire, dolor de espalda, entumecimiento, debilidad, cambios en la visión o dificultad para hablar, es una emergencia. <b>Llama al 112 (o al 061 en las comunidades que lo tienen).</b></p>
<h3><heading></heading>Síntomas</h3>
<p>La mayoría de las personas con hipertensión <b>no tienen ningún síntoma</b>, aunque sus lecturas sean peligrosamente altas; por eso se la suele llamar una enfermedad silenciosa. Algunas personas con la tensión muy alta tienen dolor de cabeza, falta de aire o sangrado por la nariz, pero son señales poco específicas y no suelen aparecer hasta que la tensión ha llegado a un nivel grave. No puedes saber tu tensión por cómo te encuentras.</p>
<h3><heading></heading>La única forma de saberlo</h3>
<p>La única forma de saber si tienes hipertensión es medirte la tensión. Pide que te la tomen en cada consulta médica o en la farmacia, o mídetela en casa con un tensiómetro de brazo validado. Pregunta a tu médico cada cuánto necesitas un control. Si tus lecturas son altas, tu médico puede averiguar de qué tipo de hipertensión se trata y planificar contigo el tratamiento adecuado.</p>`,

  surprising_facts_about_hypertension: `<h2>Datos sorprendentes sobre la hipertensión</h2>
<p>La tensión arterial alta (hipertensión) es uno de los problemas de salud más frecuentes del mundo y, aun así, muchos datos sobre ella no son muy conocidos. Aquí tienes algunos que quizá te sorprendan.</p>
<h3><heading></heading>1. Es muy frecuente</h3>
<p>La Organización Mundial de la Salud calcula que unos 1,4 mil millones de personas en el mundo tienen hipertensión, y que solo 1 de cada 5 la tiene controlada. En Estados Unidos, casi la mitad de los adultos tienen la tensión alta.</p>
<h3><heading></heading>2. Muchas personas no saben que la tienen</h3>
<p>La hipertensión no suele dar síntomas. Muchas personas se enteran después de un infarto, un ictus o un daño en los riñones. En el mundo, casi la mitad de los adultos con hipertensión no saben que la tienen.</p>
<h3><heading></heading>3. No se nota</h3>
<p>Mucha gente cree que la tensión alta causa dolor de cabeza, nerviosismo o la cara roja. En la mayoría de los casos no es así. Puedes sentirte tranquilo y bien y tener la tensión alta. La única forma de saberlo es medirla.</p>
<h3><heading></heading>4. Los jóvenes también pueden tenerla</h3>
<p>El riesgo aumenta con la edad, pero los adultos jóvenes, los adolescentes e incluso los niños pueden tener la tensión alta, sobre todo si tienen sobrepeso, son sedentarios o tienen antecedentes familiares.</p>
<h3><heading></heading>5. La mayor parte de la sal está escondida</h3>
<p>La mayor parte del sodio que tomamos no sale del salero, sino de los alimentos procesados y de la comida de restaurante, como el pan, los embutidos, el queso, la pizza, las sopas y las salsas. Leer las etiquetas ayuda a encontrar y reducir la sal escondida.</p>
<h3><heading></heading>6. Los cambios pequeños se notan</h3>
<p>En muchas personas con hipertensión, adelgazar baja la tensión alrededor de 1 mmHg por cada kilo (unas 2,2 libras) perdido. El ejercicio aeróbico regular puede bajarla unos 5 a 8 mmHg. Una alimentación rica en verduras, fruta, cereales integrales y lácteos desnatados, como la dieta DASH, puede bajarla hasta unos 11 mmHg.</p>
<h3><heading></heading>7. Cada subida de la tensión suma riesgo</h3>
<p>Según la American Heart Association, en las personas de 40 a 89 años el riesgo de morir por enfermedad cardiaca o ictus se duplica por cada 20 mmHg que sube la cifra alta, o por cada 10 mmHg que sube la cifra baja.</p>
<h3><heading></heading>8. La tensión cambia a lo largo del día</h3>
<p>La tensión suele estar más baja mientras duermes y sube al despertarte. También sube con la actividad, el estrés, la cafeína y el dolor. Por eso el médico valora varias lecturas, no solo una.</p>
<h3><heading></heading>9. Puede estar alta solo en la consulta, o solo en casa</h3>
<p>Algunas personas solo tienen lecturas altas en la consulta (hipertensión de bata blanca). Otras tienen lecturas normales en la consulta pero altas en casa (hipertensión enmascarada). Medirse en casa ayuda a detectar las dos.</p>
<h3><heading></heading>10. Medicamentos habituales pueden subirla</h3>
<p>Algunos analgésicos (antiinflamatorios no esteroideos, AINE, como el ibuprofeno y el naproxeno), los descongestionantes de los antigripales y otros medicamentos pueden subir la tensión. Consulta a tu farmacéutico o a tu médico antes de tomarlos, sobre todo si ya tienes la tensión alta.</p>
<h3><heading></heading>11. Los ronquidos pueden ser una pista</h3>
<p>La apnea obstructiva del sueño, en la que la respiración se detiene y se reanuda mientras duermes, se asocia a la hipertensión. Merece la pena contarle a tu médico si roncas fuerte, haces pausas al respirar o tienes sueño durante el día.</p>
<h3><heading></heading>12. Tener lecturas normales no significa que puedas dejar la medicación</h3>
<p>Si tu tensión es normal mientras tomas medicación, es que la medicación funciona. Muchas personas necesitan más de un medicamento para alcanzar su objetivo. No dejes ni cambies nunca tu medicación sin hablar con tu médico.</p>
<h3><heading></heading>13. Se puede prevenir y tratar</h3>
<p>La hipertensión a menudo puede prevenirse o controlarse con una dieta saludable, menos sal, actividad regular, un peso saludable, menos alcohol y nada de tabaco, junto con medicación cuando hace falta. Conoce tus cifras y contrólate la tensión con regularidad.</p>`,

  target_heart_rate: `<h2>Frecuencia cardiaca objetivo</h2>
<p>La frecuencia cardiaca es el número de veces que late el corazón en un minuto. Comprobarla durante el ejercicio te ayuda a saber si te esfuerzas lo suficiente para mejorar tu forma física, sin pasarte para tu nivel actual.</p>
<h3><heading></heading>Frecuencia cardiaca en reposo</h3>
<p>La frecuencia cardiaca en reposo es tu pulso cuando estás tranquilo y llevas un rato sin moverte. Un buen momento para comprobarla es por la mañana, después de una buena noche de sueño. En la mayoría de los adultos, la frecuencia cardiaca normal en reposo es de <b>60 a 100 latidos por minuto</b>. Las personas muy entrenadas, como los deportistas, pueden tener entre 40 y 60. Conviene comentar con el médico una frecuencia en reposo alta o un cambio respecto a la habitual.</p>
<h3><heading></heading>Frecuencia cardiaca máxima</h3>
<p>Una forma sencilla de estimar tu frecuencia cardiaca máxima es <b>restar tu edad a 220</b>. Por ejemplo, una persona de 40 años tiene una máxima estimada de 220 − 40 = 180 latidos por minuto. Es solo una estimación: tu máxima real puede ser mayor o menor. La máxima no es un objetivo; sirve para calcular tu zona objetivo.</p>
<h3><heading></heading>Zonas de frecuencia cardiaca objetivo</h3>
<ul>
<li><b>Ejercicio de intensidad moderada:</b> entre el 50 % y el 70 % de tu frecuencia cardiaca máxima, aproximadamente.</li>
<li><b>Ejercicio de intensidad alta:</b> entre el 70 % y el 85 % de tu frecuencia cardiaca máxima, aproximadamente.</li>
</ul>
<p>Ejemplo para una persona de 50 años: la máxima estimada es de 170. La zona moderada va de unos 85 a 119 latidos por minuto, y la zona intensa, de unos 119 a 145.</p>
<h3><heading></heading>Zonas objetivo medias según la edad (del 50 % al 85 %)</h3>
<ul>
<li>20 años: de 100 a 170 latidos por minuto (máxima estimada: 200)</li>
<li>30 años: de 95 a 162 (máxima: 190)</li>
<li>35 años: de 93 a 157 (máxima: 185)</li>
<li>40 años: de 90 a 153 (máxima: 180)</li>
<li>45 años: de 88 a 149 (máxima: 175)</li>
<li>50 años: de 85 a 145 (máxima: 170)</li>
<li>55 años: de 83 a 140 (máxima: 165)</li>
<li>60 años: de 80 a 136 (máxima: 160)</li>
<li>65 años: de 78 a 132 (máxima: 155)</li>
<li>70 años: de 75 a 128 (máxima: 150)</li>
</ul>
<h3><heading></heading>Cómo comprobar la frecuencia cardiaca durante el ejercicio</h3>
<ul>
<li>Baja el ritmo o para un momento.</li>
<li>Apoya las yemas de los dedos índice y corazón en la cara interna de la muñeca, del lado del pulgar. Presiona ligeramente hasta notar el pulso. No uses el pulgar.</li>
<li>Cuenta los latidos durante 30 segundos y multiplica por 2 para obtener los latidos por minuto.</li>
<li>También puedes usar un pulsómetro o un dispositivo de actividad física.</li>
</ul>
<h3><heading></heading>Cómo usar tu zona objetivo</h3>
<ul>
<li>Si acabas de empezar, apunta a la parte baja de la zona (alrededor del 50 %) y ve subiendo poco a poco a lo largo de varias semanas.</li>
<li>Si tu frecuencia cardiaca está por debajo de la zona y el esfuerzo te resulta fácil, puedes esforzarte un poco más.</li>
<li>Si está por encima de la zona, baja el ritmo.</li>
<li>La prueba del habla es otra referencia: con una actividad moderada puedes hablar pero no cantar; con una actividad intensa solo puedes decir unas pocas palabras sin pararte a tomar aire.</li>
<li>Para tener buena salud, haz al menos 150 minutos de actividad moderada o 75 minutos de actividad intensa a la semana, y además ejercicios de fuerza 2 días.</li>
</ul>
<h3><heading></heading>Notas importantes</h3>
<p>Algunos medicamentos, como los betabloqueantes que se usan para la hipertensión y las enfermedades del corazón, bajan la frecuencia cardiaca. Si los tomas, puede que tu zona objetivo sea más baja, así que pregunta a tu médico. Si tienes una enfermedad del corazón u otro problema de salud, pregunta a tu médico qué intensidad es segura para ti antes de empezar.</p>
<p><b>Deja el ejercicio y pide ayuda médica</b> si tienes dolor u opresión en el pecho, mucha falta de aire, mareo o desmayo, o un latido muy rápido o irregular. Si estos síntomas no desaparecen enseguida con el reposo, llama al 112 (o al 061 en las comunidades que lo tienen).</p>`,

  who_need_home_bp_measurement_details: `<h2>¿Quién debe medirse la tensión en casa?</h2>
<p>La tensión arterial cambia a lo largo del día, y una sola lectura en la consulta solo muestra un momento. Medirte en casa os da a ti y a tu médico una imagen más completa. Las grandes sociedades de cardiología recomiendan la automedida en casa a <b>todas las personas con hipertensión</b>. Las lecturas en casa no sustituyen a las visitas periódicas al médico.</p>
<h3><heading></heading>Quién se beneficia más</h3>
<ul>
<li><b>Las personas con hipertensión</b>, para ver si su tratamiento funciona.</li>
<li><b>Quienes acaban de empezar un tratamiento o han cambiado de medicamento</b>, para que el médico pueda ajustar la dosis.</li>
<li><b>Las personas con lecturas altas en la consulta</b>, para confirmar el diagnóstico antes de empezar el tratamiento.</li>
<li><b>Quienes pueden tener hipertensión de bata blanca</b>: lecturas altas en la consulta pero normales en casa.</li>
<li><b>Quienes pueden tener hipertensión enmascarada</b>: lecturas normales en la consulta pero altas en la vida diaria.</li>
<li><b>Las personas con más riesgo de enfermedad cardiaca</b>, como quienes tienen diabetes, enfermedad renal crónica, una enfermedad del corazón o un ictus previo.</li>
<li><b>Las embarazadas</b> con hipertensión o preeclampsia, o con más riesgo de tenerlas, según les indique su equipo sanitario.</li>
<li><b>Las personas mayores</b>, cuyas lecturas pueden variar más y que tienen más probabilidad de presentar el efecto de bata blanca.</li>
<li><b>Quienes tienen síntomas de tensión baja</b>, como mareo al ponerse de pie, si su médico les pide que apunten las lecturas.</li>
</ul>
<h3><heading></heading>Por qué ayuda medirse en casa</h3>
<ul>
<li>Muestra tu tensión habitual, lejos del estrés de la consulta.</li>
<li>Ayuda a tu médico a decidir si necesitas tratamiento y si el tratamiento funciona.</li>
<li>Puede ayudarte a notar pronto un cambio.</li>
<li>Ver que tus cifras mejoran puede motivarte a mantener los hábitos saludables y a tomar la medicación.</li>
</ul>
<h3><heading></heading>Cuándo hablar antes con tu médico</h3>
<p>Algunas personas necesitan consejo antes de medirse en casa. Si tienes un ritmo cardiaco irregular, como la fibrilación auricular, algunos tensiómetros automáticos pueden ser menos precisos, así que pregunta qué aparato usar. Si medirte te preocupa mucho, o te sorprendes comprobándolo muchas veces al día, habla con tu médico sobre un horario sencillo.</p>
<h3><heading></heading>Cómo elegir un tensiómetro</h3>
<ul>
<li>Elige un <b>tensiómetro automático de brazo (con manguito)</b> validado clínicamente. Los de muñeca y de dedo son menos fiables.</li>
<li>Asegúrate de que el manguito es de la talla adecuada para tu brazo.</li>
<li>Lleva el tensiómetro a tu próxima consulta para comparar tus lecturas con el aparato del centro. Vuelve a comprobarlo más o menos una vez al año.</li>
</ul>
<h3><heading></heading>Cómo medirte</h3>
<ul>
<li>No tomes cafeína, no fumes y no hagas ejercicio en los 30 minutos previos. Vacía la vejiga.</li>
<li>Siéntate con la espalda apoyada, los pies planos en el suelo y las piernas sin cruzar. Descansa 5 minutos.</li>
<li>Colócate el manguito sobre la piel del brazo, con el brazo apoyado en una mesa a la altura del corazón.</li>
<li>Toma dos o tres lecturas, con 1 minuto de diferencia, sin hablar.</li>
<li>Mídete a las mismas horas cada día, por ejemplo por la mañana antes de la medicación y por la noche, o como te indique tu médico.</li>
<li>Apunta cada lectura o guárdalas en la memoria del tensiómetro, y llévalas a tus consultas.</li>
</ul>
<h3><heading></heading>Puntos importantes de seguridad</h3>
<p>No empieces, dejes ni cambies un medicamento por tus lecturas en casa, salvo que tu médico te haya explicado cómo hacerlo. Si una lectura es de 180/120 mmHg o más, espera unos minutos y vuelve a medirte. Si sigue igual de alta y tienes dolor en el pecho, falta de aire, dolor de espalda, entumecimiento, debilidad, cambios en la visión o dificultad para hablar, <b>llama al 112</b> (o al 061 en las comunidades que lo tienen). Si no tienes síntomas, ponte en contacto con tu médico lo antes posible.</p>`,

  testing_blood_sugar_level: `<h2>Cómo medir la glucosa en sangre</h2>
<p>Si tienes diabetes, medirte el azúcar en la sangre (la glucosa) os ayuda a ti y a tu equipo sanitario a ver si tu plan de tratamiento funciona. Muestra cómo influyen en tus niveles la comida, la actividad física, la medicación, las enfermedades y el estrés, y te ayuda a detectar niveles demasiado altos o demasiado bajos. Puedes usar un glucómetro con una gotita de sangre de la yema del dedo, o un monitor continuo de glucosa (MCG), un pequeño sensor bajo la piel que mide la glucosa de día y de noche.</p>
<h3><heading></heading>¿Cada cuánto debes medirte?</h3>
<p>Tu médico te dirá cada cuánto debes medirte. Depende de tu tipo de diabetes y de tu tratamiento.</p>
<ul>
<li><b>Diabetes tipo 1:</b> a menudo de 4 a 10 veces al día, o con un MCG. Los momentos habituales son antes de las comidas y los tentempiés, antes y después del ejercicio, antes de acostarse y, a veces, durante la noche.</li>
<li><b>Diabetes tipo 2 con varias inyecciones de insulina al día:</b> normalmente antes de las comidas y al acostarse, o con un MCG.</li>
<li><b>Diabetes tipo 2 solo con insulina de acción prolongada:</b> a menudo antes del desayuno y, a veces, antes de la cena o al acostarse.</li>
<li><b>Diabetes tipo 2 sin insulina:</b> puede que no necesites medirte a diario. Tu médico te aconsejará, sobre todo si tomas medicamentos que pueden bajar demasiado la glucosa.</li>
</ul>
<h3><heading></heading>Cuándo medirte más a menudo</h3>
<ul>
<li>Cuando estés enfermo o con estrés</li>
<li>Cuando cambies tu rutina diaria, tu dieta o tu ejercicio</li>
<li>Cuando empieces un medicamento nuevo</li>
<li>Antes de conducir, si te pones insulina o tomas otros medicamentos que pueden bajar demasiado la glucosa</li>
<li>Durante el embarazo</li>
<li>Cuando tengas síntomas de glucosa baja o alta, y después de tratar una bajada</li>
</ul>
<h3><heading></heading>Objetivos habituales</h3>
<p>La American Diabetes Association propone estos objetivos para muchos adultos con diabetes, fuera del embarazo. Tus objetivos pueden ser distintos, así que pregunta a tu equipo sanitario.</p>
<ul>
<li><b>Antes de las comidas:</b> de 80 a 130 mg/dL (de 4,4 a 7,2 mmol/L)</li>
<li><b>De 1 a 2 horas después de empezar a comer:</b> por debajo de 180 mg/dL (10,0 mmol/L)</li>
<li><b>HbA1c:</b> por debajo del 7 %</li>
<li><b>Con un MCG:</b> dentro del rango de 70 a 180 mg/dL (de 3,9 a 10,0 mmol/L) más del 70 % del tiempo</li>
</ul>
<h3><heading></heading>Cómo usar un glucómetro</h3>
<ul>
<li>Lávate las manos con agua templada y jabón y sécalas bien. El azúcar en los dedos puede dar una lectura falsamente alta.</li>
<li>Introduce una tira reactiva en el glucómetro.</li>
<li>Pínchate en el lateral de la yema del dedo con la lanceta.</li>
<li>Acerca el borde de la tira a la gota de sangre.</li>
<li>Lee el resultado y apúntalo con la fecha y la hora, o guárdalo en el glucómetro o en una app.</li>
</ul>
<p>Usa una lanceta nueva cada vez y no compartas nunca lancetas ni glucómetros. Comprueba que las tiras no estén caducadas y guárdalas como indica el envase. Sigue las instrucciones de tu glucómetro.</p>
<h3><heading></heading>Qué hacer con los resultados</h3>
<ul>
<li>Si tu nivel está <b>por debajo de 70 mg/dL (3,9 mmol/L)</b>, trátalo con la regla del 15-15: toma 15 gramos de azúcar de acción rápida, espera 15 minutos y vuelve a medirte.</li>
<li>Si tu nivel suele estar por encima de tu objetivo, habla con tu equipo sanitario. Puede que haya que cambiar tu tratamiento.</li>
<li>Si tienes diabetes tipo 1 y tu nivel supera los 240 mg/dL (13,3 mmol/L), mídete los cuerpos cetónicos como te ha enseñado tu equipo sanitario.</li>
<li>Pide ayuda urgente si tienes la glucosa muy alta con vómitos, respiración rápida, aliento con olor afrutado, somnolencia o confusión.</li>
</ul>
<h3><heading></heading>La prueba de la HbA1c</h3>
<p>El análisis de la HbA1c (A1C) muestra tu glucosa media de los últimos 2 a 3 meses. La mayoría de las personas con diabetes se lo hacen al menos dos veces al año, y hasta cuatro veces al año si su tratamiento ha cambiado o no alcanzan sus objetivos. Las mediciones diarias y la HbA1c se complementan. Los glucómetros domésticos sirven para controlar la diabetes, no para diagnosticarla.</p>`,

  what_is_diabetes: `<h2>¿Qué es la diabetes?</h2>
<p>La diabetes es una enfermedad crónica en la que el nivel de azúcar (glucosa) en la sangre es demasiado alto. La mayor parte de lo que comes se descompone en glucosa, la principal fuente de energía del cuerpo. Una hormona llamada <b>insulina</b>, que fabrica el páncreas, ayuda a que la glucosa pase de la sangre a las células. En la diabetes, el cuerpo no fabrica suficiente insulina, no la aprovecha bien, o ambas cosas, y la glucosa se queda en la sangre. Con el tiempo, la glucosa alta puede dañar el corazón, los vasos sanguíneos, los ojos, los riñones, los nervios y los pies.</p>
<h3><heading></heading>Diabetes tipo 1</h3>
<p>En la diabetes tipo 1, el sistema inmunitario ataca y destruye las células del páncreas que fabrican la insulina, y el cuerpo produce poca insulina o ninguna. Las personas con diabetes tipo 1 necesitan insulina todos los días para vivir. Puede empezar a cualquier edad, pero a menudo se descubre en niños, adolescentes y adultos jóvenes. Entre el 5 % y el 10 % de las personas con diabetes tienen el tipo 1. Hoy por hoy no se puede prevenir.</p>
<h3><heading></heading>Diabetes tipo 2</h3>
<p>En la diabetes tipo 2, el cuerpo no aprovecha bien la insulina (resistencia a la insulina) y, con el tiempo, el páncreas no puede fabricar suficiente insulina para mantener la glucosa normal. Es el tipo más frecuente: entre el 90 % y el 95 % de las personas con diabetes tienen el tipo 2. Suele desarrollarse a lo largo de muchos años y es más frecuente en adultos, pero cada vez se ve más en niños y jóvenes. Los factores de riesgo son el sobrepeso, el sedentarismo, los antecedentes familiares de diabetes, tener 45 años o más y haber tenido diabetes gestacional. La diabetes tipo 2 a menudo puede prevenirse o retrasarse con hábitos saludables.</p>
<h3><heading></heading>Diabetes gestacional</h3>
<p>Este tipo aparece durante el embarazo en personas que antes no tenían diabetes. Suele desaparecer después del parto. Sin embargo, aumenta el riesgo de problemas en el embarazo, y la madre tiene más riesgo de diabetes tipo 2 más adelante. El hijo también tiene más riesgo de obesidad y de diabetes tipo 2 en el futuro.</p>
<h3><heading></heading>Prediabetes</h3>
<p>En la prediabetes, la glucosa está por encima de lo normal, pero no tanto como para diagnosticar una diabetes. En Estados Unidos, más de 1 de cada 3 adultos tiene prediabetes, y la mayoría no lo sabe. Comer de forma saludable, hacer actividad con regularidad y perder algo de peso a menudo devuelven la glucosa a la normalidad. Según la American Diabetes Association, prediabetes significa:</p>
<ul>
<li>HbA1c del 5,7 % al 6,4 %, o</li>
<li>Glucosa en ayunas de 100 a 125 mg/dL (de 5,6 a 6,9 mmol/L), o</li>
<li>Glucosa de 140 a 199 mg/dL (de 7,8 a 11,0 mmol/L) a las dos horas de una prueba de tolerancia oral a la glucosa</li>
</ul>
<h3><heading></heading>Otros tipos</h3>
<p>Entre los tipos menos frecuentes están la diabetes causada por la alteración de un solo gen (diabetes monogénica), la diabetes relacionada con la fibrosis quística o con enfermedades del páncreas, y la diabetes causada por algunos medicamentos, como los corticoides.</p>
<h3><heading></heading>Síntomas</h3>
<ul>
<li>Mucha sed y orinar a menudo, también por la noche</li>
<li>Mucha hambre o mucho cansancio</li>
<li>Perder peso sin proponérselo</li>
<li>Visión borrosa</li>
<li>Cortes y llagas que tardan en curar, o infecciones frecuentes</li>
<li>Entumecimiento u hormigueo en las manos o los pies</li>
</ul>
<p>Los síntomas de la diabetes tipo 1 pueden aparecer en pocas semanas y ser intensos. La diabetes tipo 2 a menudo da síntomas leves, o ninguno, durante años, así que es importante hacerse las pruebas.</p>
<h3><heading></heading>Cómo se diagnostica la diabetes</h3>
<p>La American Diabetes Association usa estos resultados de los análisis de sangre para diagnosticar la diabetes:</p>
<ul>
<li><b>HbA1c</b> del 6,5 % o más</li>
<li><b>Glucosa plasmática en ayunas</b> de 126 mg/dL (7,0 mmol/L) o más, tras al menos 8 horas sin comer</li>
<li>Resultado de la <b>prueba de tolerancia oral a la glucosa a las 2 horas</b> de 200 mg/dL (11,1 mmol/L) o más</li>
<li><b>Glucosa plasmática al azar</b> de 200 mg/dL (11,1 mmol/L) o más en una persona con los síntomas clásicos de glucosa alta</li>
</ul>
<p>Salvo que los síntomas sean claros, el resultado suele confirmarse con una segunda prueba. Pregunta a tu médico por las pruebas, sobre todo si tienes 35 años o más o tienes factores de riesgo. Con un buen control, las personas con diabetes pueden vivir muchos años y con buena salud.</p>`,

  hypoglycemia_and_hyperglycemia: `<h2>Hipoglucemia e hiperglucemia</h2>
<p>Las personas con diabetes intentan mantener el azúcar en la sangre (la glucosa) dentro de un rango objetivo. <b>Hipoglucemia</b> significa que la glucosa está demasiado baja; <b>hiperglucemia</b>, que está demasiado alta. Las dos pueden ser peligrosas, así que es importante conocer las señales y saber qué hacer.</p>
<h2>Hipoglucemia (glucosa baja)</h2>
<p>La hipoglucemia es un nivel de glucosa por debajo de 70 mg/dL (3,9 mmol/L). Un nivel por debajo de 54 mg/dL (3,0 mmol/L) es más grave y hay que tratarlo de inmediato. Se habla de hipoglucemia grave cuando la persona está tan confusa o somnolienta que necesita que otra persona la ayude.</p>
<h3><heading></heading>Causas</h3>
<ul>
<li>Ponerse demasiada insulina o tomar demasiado de otros medicamentos para la diabetes</li>
<li>Saltarse o retrasar una comida, o tomar menos hidratos de carbono de lo habitual</li>
<li>Hacer más actividad física de lo habitual</li>
<li>Beber alcohol, sobre todo sin comer</li>
</ul>
<h3><heading></heading>Síntomas</h3>
<ul>
<li>Temblores, sudor, escalofríos o piel húmeda y fría</li>
<li>Latido rápido, ansiedad, irritabilidad</li>
<li>Hambre, náuseas, mareo, dolor de cabeza</li>
<li>Visión borrosa, hormigueo en los labios, debilidad</li>
<li>Confusión, torpeza, pesadillas</li>
<li>Convulsiones o pérdida de conciencia en los casos graves</li>
</ul>
<p>Algunas personas, sobre todo las que llevan muchos años con diabetes, no notan las primeras señales de aviso; es lo que se llama hipoglucemia inadvertida. Medirse con regularidad o llevar un monitor continuo de glucosa puede ayudar.</p>
<h3><heading></heading>Tratamiento: la regla del 15-15</h3>
<ul>
<li>Toma <b>15 gramos de hidratos de carbono de acción rápida</b>, por ejemplo comprimidos de glucosa (mira en el envase cuántos), medio vaso (120 mL) de zumo o de refresco normal, o 1 cucharada de azúcar o de miel.</li>
<li><b>Espera 15 minutos</b> y vuelve a medirte la glucosa.</li>
<li>Si sigue por debajo de 70 mg/dL (3,9 mmol/L), toma otros 15 gramos y vuelve a medirte al cabo de 15 minutos.</li>
<li>Cuando tu nivel vuelva a estar en rango, toma una comida o un tentempié para que no vuelva a bajar.</li>
</ul>
<p>Los alimentos con mucha grasa o proteína, como el chocolate, actúan más despacio y no van bien para tratar una bajada. Si la persona está inconsciente o no puede tragar, no le des comida ni bebida. Usa el glucagón que tenga recetado si está disponible y sabes cómo, y <b>llama al 112</b> (o al 061 en las comunidades que lo tienen).</p>
<h2>Hiperglucemia (glucosa alta)</h2>
<p>La hiperglucemia es una glucosa por encima de tu rango objetivo. En muchos adultos con diabetes, significa más de 130 mg/dL (7,2 mmol/L) antes de las comidas o más de 180 mg/dL (10,0 mmol/L) de una a dos horas después de comer.</p>
<h3><heading></heading>Causas</h3>
<ul>
<li>Saltarse una dosis de insulina o de otro medicamento para la diabetes, o una dosis demasiado pequeña</li>
<li>Tomar más hidratos de carbono de lo previsto</li>
<li>Hacer menos actividad física de lo habitual</li>
<li>Las enfermedades, las infecciones, las lesiones o el estrés</li>
<li>Algunos medicamentos, como los corticoides</li>
</ul>
<h3><heading></heading>Síntomas</h3>
<ul>
<li>Mucha sed y orinar a menudo</li>
<li>Cansancio y debilidad</li>
<li>Visión borrosa y dolor de cabeza</li>
</ul>
<p>A lo largo de meses y años, la glucosa alta daña los vasos sanguíneos y los nervios, y aumenta el riesgo de enfermedad cardiaca, ictus, enfermedad renal, pérdida de visión y problemas en los pies.</p>
<h3><heading></heading>Qué hacer</h3>
<ul>
<li>Toma la medicación para la diabetes exactamente como te la han recetado.</li>
<li>Bebe agua y otras bebidas sin azúcar.</li>
<li>Sigue tu plan de alimentación y haz actividad si tu equipo sanitario dice que es seguro. Si tienes diabetes tipo 1 y cuerpos cetónicos en la sangre o en la orina, no hagas ejercicio.</li>
<li>Si tienes diabetes tipo 1 y tu nivel supera los 240 mg/dL (13,3 mmol/L), mídete los cuerpos cetónicos como te enseñaron.</li>
<li>Sigue tu plan para los días de enfermedad cuando estés enfermo, y ponte en contacto con tu equipo sanitario si tus niveles siguen altos.</li>
</ul>
<h3><heading></heading>Cuándo la glucosa alta es una emergencia</h3>
<p>Una glucosa muy alta puede provocar una cetoacidosis diabética (CAD) o un estado hiperglucémico hiperosmolar. <b>Llama al 112</b> (o al 061 en las comunidades que lo tienen) o acude al hospital si la glucosa alta viene con vómitos, dolor abdominal, aliento con olor afrutado, respiración rápida o profunda, somnolencia o confusión.</p>
<h3><heading></heading>Prevención</h3>
<p>Mídete la glucosa como te aconseje tu equipo sanitario, toma la medicación a su hora, haz comidas regulares y lleva siempre encima azúcar de acción rápida. Lleva algo que indique que tienes diabetes y enseña a tu familia y amigos las señales de la glucosa baja y alta y qué hacer.</p>`,

  role_of_vitamin_in_diabetes: `<h2>Las vitaminas en la diabetes</h2>
<p>Las vitaminas y los minerales son nutrientes que el cuerpo necesita en pequeñas cantidades para funcionar bien. Las personas con diabetes necesitan las mismas vitaminas y minerales que los demás, y la mejor forma de obtenerlos es una dieta variada y saludable. Según la American Diabetes Association y los Institutos Nacionales de Salud (NIH) de Estados Unidos, <b>no hay pruebas claras de que los suplementos de vitaminas, minerales o plantas mejoren el control de la glucosa</b> en las personas con diabetes que no tienen ningún déficit. Los suplementos no pueden sustituir a la medicación para la diabetes, la alimentación saludable ni la actividad física.</p>
<h3><heading></heading>Vitamina B12 y metformina</h3>
<p>La metformina, un medicamento habitual para la diabetes tipo 2, puede bajar el nivel de vitamina B12 en la sangre cuando se toma durante mucho tiempo. La falta de vitamina B12 puede causar anemia y daño en los nervios, con entumecimiento u hormigueo en las manos y los pies, señales que pueden confundirse con el daño de los nervios por la diabetes. Si tomas metformina, pregunta a tu médico si conviene medirte la B12 de vez en cuando, sobre todo si tienes entumecimiento, hormigueo o anemia. Si tu nivel está bajo, el médico puede aconsejarte un suplemento. Sigue tomando la metformina salvo que tu médico te diga otra cosa.</p>
<h3><heading></heading>Vitamina D</h3>
<p>La vitamina D ayuda a mantener los huesos fuertes y favorece los músculos y el sistema inmunitario. La falta de vitamina D es frecuente, y algunos estudios han relacionado los niveles bajos con más riesgo de diabetes tipo 2. Sin embargo, la investigación no ha demostrado que tomar vitamina D trate la diabetes en quienes ya tienen suficiente. Si un análisis muestra que tu nivel está bajo, el médico puede aconsejarte un suplemento. Se obtiene del sol sobre la piel, el pescado azul, los huevos y los alimentos enriquecidos, como algunas leches y cereales.</p>
<h3><heading></heading>Magnesio</h3>
<p>El magnesio ayuda al cuerpo a aprovechar la insulina y la glucosa. Las personas con diabetes, sobre todo si tienen la glucosa mal controlada, pueden perder más magnesio por la orina. Un déficit debe corregirse, pero no se ha demostrado que tomar más magnesio ayude a quienes tienen niveles normales. Las personas con enfermedad del riñón no deben tomar suplementos de magnesio sin consejo médico. Son buenas fuentes las verduras de hoja verde, los frutos secos, las semillas, las legumbres y los cereales integrales.</p>
<h3><heading></heading>Cromo</h3>
<p>El cromo se vende a menudo como suplemento para la glucosa. Los estudios han dado resultados contradictorios, y no se recomienda como tratamiento de la diabetes.</p>
<h3><heading></heading>Vitaminas antioxidantes (C, E y betacaroteno)</h3>
<p>No se aconseja a las personas con diabetes tomar suplementos de vitaminas antioxidantes a dosis altas. No hay pruebas de que ayuden, y algunos pueden no ser seguros a largo plazo. Obtén estas vitaminas de las verduras, la fruta, los frutos secos y las semillas.</p>
<h3><heading></heading>Otros nutrientes que conviene conocer</h3>
<ul>
<li><b>Ácido fólico:</b> importante antes del embarazo y durante este. Si tienes diabetes y puedes quedarte embarazada, pregunta a tu médico cuánto necesitas.</li>
<li><b>Potasio:</b> está en las verduras, la fruta y las legumbres. Algunos medicamentos para la tensión y las enfermedades del riñón pueden alterar el potasio, así que sigue los consejos de tu médico.</li>
<li><b>Calcio:</b> está en los lácteos y los alimentos enriquecidos. Ayuda a mantener los huesos fuertes.</li>
<li><b>Sodio (sal):</b> la mayoría de las personas necesitan menos, no más. Su exceso sube la tensión arterial, lo que se suma al riesgo cardiaco de la diabetes.</li>
</ul>
<h3><heading></heading>Primero, la comida</h3>
<p>Un plan de alimentación saludable para la diabetes incluye verduras sin almidón, fruta, cereales integrales, legumbres, frutos secos y semillas, pescado, carnes magras y lácteos desnatados. Este tipo de dieta aporta la mayoría de las vitaminas y minerales que necesitas, además de fibra, que ayuda a controlar la glucosa. Un dietista-nutricionista puede ayudarte a planificar las comidas.</p>
<h3><heading></heading>Usa los suplementos con seguridad</h3>
<ul>
<li>Cuéntales a tu médico y a tu farmacéutico todos los suplementos que tomas. Algunos pueden interaccionar con los medicamentos o alterar la glucosa.</li>
<li>No tomes más de la dosis recomendada. Las dosis altas de algunas vitaminas, como la A y la D, pueden ser perjudiciales.</li>
<li>Desconfía de los productos que dicen curar la diabetes o sustituir a tu medicación. Esas afirmaciones son falsas, y estos productos pueden ser peligrosos.</li>
<li>No dejes ni reduzcas nunca un medicamento para la diabetes porque hayas empezado a tomar un suplemento.</li>
</ul>`,

  how_to_treat_diabetes: `<h2>¿Cómo se trata la diabetes?</h2>
<p>La diabetes todavía no tiene cura, pero se puede controlar bien. El tratamiento busca mantener la glucosa, la tensión arterial y el colesterol en rangos saludables, para prevenir o retrasar los problemas del corazón, los riñones, los ojos, los nervios y los pies. Unos hábitos saludables son la base del tratamiento de todos los tipos de diabetes. Muchas personas necesitan además medicación, y las personas con diabetes tipo 1 siempre necesitan insulina.</p>
<h3><heading></heading>Conoce tu «ABC» (siglas en inglés)</h3>
<ul>
<li><b>A de A1C (HbA1c):</b> este análisis muestra tu glucosa media de los últimos 3 meses, más o menos. Para muchos adultos con diabetes, el objetivo es estar por debajo del 7 %.</li>
<li><b>B de «blood pressure» (tensión arterial):</b> para muchas personas con diabetes, el objetivo es estar por debajo de 130/80 mmHg.</li>
<li><b>C de «cholesterol» (colesterol):</b> pregunta a tu equipo sanitario cuál debe ser tu objetivo de colesterol. Muchas personas con diabetes necesitan además un medicamento para bajar el colesterol.</li>
<li><b>S de «stop smoking» (dejar de fumar):</b> dejar el tabaco reduce el riesgo de infarto, ictus, enfermedad renal y daño en los nervios.</li>
</ul>
<p>Tus objetivos pueden ser distintos. Pregunta a tu equipo sanitario cuáles son los adecuados para ti.</p>
<h3><heading></heading>Alimentación saludable</h3>
<p>No hay una dieta única para todas las personas con diabetes. Un dietista-nutricionista puede ayudarte a preparar un plan que se ajuste a tus gustos, tu cultura y tu presupuesto. Algunos consejos generales:</p>
<ul>
<li>Usa el método del plato: llena la mitad del plato con verduras sin almidón, una cuarta parte con proteínas magras y otra cuarta parte con alimentos ricos en hidratos de carbono, como cereales integrales, legumbres o verduras con almidón.</li>
<li>Elige cereales integrales, verduras, fruta y legumbres, que contienen fibra.</li>
<li>Bebe agua en lugar de bebidas azucaradas y zumos.</li>
<li>Toma menos alimentos procesados, dulces y alimentos ricos en sal o en grasas saturadas.</li>
<li>Mantén cantidades parecidas de hidratos de carbono de un día a otro, sobre todo si te pones insulina.</li>
</ul>
<h3><heading></heading>Actividad física</h3>
<ul>
<li>Haz <b>al menos 150 minutos a la semana</b> de actividad moderada, como caminar a paso ligero, repartidos en al menos 3 días y sin pasar más de 2 días seguidos sin actividad.</li>
<li>Añade <b>ejercicios de fuerza de 2 a 3 veces por semana</b>, en días no consecutivos.</li>
<li>Interrumpe los ratos largos sentado: levántate y muévete cada 30 minutos.</li>
<li>Si te pones insulina o tomas medicamentos que pueden bajar demasiado la glucosa, mídetela antes y después del ejercicio y lleva encima azúcar de acción rápida.</li>
<li>Usa un buen calzado y revísate los pies después de la actividad por si hay ampollas o llagas.</li>
</ul>
<h3><heading></heading>Peso</h3>
<p>En las personas con diabetes tipo 2 y sobrepeso, perder entre el 5 % y el 7 % del peso puede mejorar la glucosa, la tensión arterial y el colesterol. Para alguien que pesa 90 kg (200 libras), son unos 5 a 6 kg (de 10 a 14 libras). Algunas personas con diabetes tipo 2 que pierden mucho peso consiguen volver a tener la glucosa en un rango normal sin medicación. Es lo que se llama remisión. No es una curación, y siguen haciendo falta revisiones periódicas.</p>
<h3><heading></heading>Otros hábitos saludables</h3>
<ul>
<li><b>Sueño:</b> la mayoría de los adultos necesitan dormir al menos 7 horas cada noche. Dormir mal puede dificultar el control de la glucosa.</li>
<li><b>Estrés:</b> el estrés puede subir la glucosa. La actividad física, la relajación y hablar con otras personas pueden ayudar.</li>
<li><b>Alcohol:</b> si bebes, hazlo con moderación y comiendo, porque el alcohol puede bajar demasiado la glucosa.</li>
</ul>
<h3><heading></heading>Medicamentos</h3>
<p>Las personas con diabetes tipo 1 necesitan insulina todos los días, con inyecciones o con bomba. Muchas personas con diabetes tipo 2 necesitan uno o varios medicamentos, como la metformina, otros comprimidos, inyectables o insulina. Los cambios de hábitos funcionan junto con la medicación; no la sustituyen. Toma la medicación exactamente como te la han recetado y no la dejes sin hablar con tu médico.</p>
<h3><heading></heading>Controles y revisiones periódicas</h3>
<ul>
<li>Mídete la glucosa como te aconseje tu equipo sanitario y hazte la HbA1c al menos dos veces al año.</li>
<li>Pide que te tomen la tensión en cada consulta.</li>
<li>Hazte un examen del fondo de ojo con dilatación de la pupila, pruebas del riñón (de orina y de sangre) y una revisión completa de los pies, normalmente una vez al año.</li>
<li>Revísate los pies todos los días por si hay cortes, ampollas, enrojecimiento o hinchazón.</li>
<li>Acude al dentista con regularidad y mantén las vacunas al día.</li>
</ul>
<h3><heading></heading>Aprende y busca apoyo</h3>
<p>Los programas de educación diabetológica te enseñan a planificar las comidas, usar la medicación, medirte la glucosa y manejar los días de enfermedad. Conoce las señales de la glucosa baja y alta, y pide ayuda urgente si tienes una glucosa muy baja que no mejora, o una glucosa alta con vómitos, respiración rápida, somnolencia o confusión.</p>`,
};
