/** Spanish (Spain) article bodies (first half of the library). */
export const articleBodiesPart1: Record<string, string> = {
  what_is_heart_rate: `<h2>¿Qué es la frecuencia cardiaca?</h2>
<p>La <b>frecuencia cardiaca</b> es el número de veces que late tu corazón en un minuto. Se mide en <b>latidos por minuto (bpm)</b>. Con cada latido, el corazón impulsa la sangre por las arterias, y la sangre lleva oxígeno y nutrientes a todo el cuerpo.</p>
<p>Cada latido empieza con una pequeña señal eléctrica que nace en un grupo de células de la cavidad superior derecha del corazón, llamado <b>nódulo sinusal</b>. El nódulo sinusal es el marcapasos natural del corazón. Los nervios y las hormonas le indican que acelere o que frene, para que el corazón bombee en todo momento la sangre que el cuerpo necesita.</p>
<h3><heading></heading>Qué hace que suba la frecuencia cardiaca</h3>
<ul>
<li><b>La actividad física:</b> los músculos necesitan más oxígeno, así que el corazón late más deprisa.</li>
<li><b>Las emociones:</b> el estrés, el miedo, la ansiedad y la excitación liberan adrenalina, que acelera el corazón.</li>
<li><b>El calor y la fiebre:</b> el tiempo caluroso y húmedo, o una temperatura corporal alta, obligan al corazón a trabajar más.</li>
<li><b>Ponerse de pie:</b> la frecuencia cardiaca puede subir durante un momento al levantarte deprisa.</li>
<li><b>La deshidratación, la pérdida de sangre y la anemia</b> (pocos glóbulos rojos).</li>
<li><b>La cafeína, la nicotina, el alcohol</b> y algunos medicamentos, como ciertos antigripales y los fármacos para el tiroides.</li>
<li><b>Las enfermedades</b>, por ejemplo una infección o un tiroides hiperactivo.</li>
</ul>
<h3><heading></heading>Qué hace que baje la frecuencia cardiaca</h3>
<ul>
<li><b>El descanso y el sueño:</b> la frecuencia cardiaca suele ser más baja mientras duermes.</li>
<li><b>Una buena forma física:</b> un corazón entrenado bombea más sangre en cada latido, así que necesita menos latidos.</li>
<li><b>La relajación y la respiración lenta.</b></li>
<li><b>Algunos medicamentos</b>, por ejemplo los betabloqueantes, que se usan para la hipertensión y otras enfermedades del corazón.</li>
</ul>
<h3><heading></heading>Tipos de cifras de frecuencia cardiaca</h3>
<ul>
<li><b>Frecuencia cardiaca en reposo:</b> la que tienes despierto, tranquilo y después de varios minutos sentado o tumbado sin moverte. En la mayoría de los adultos está entre <b>60 y 100 bpm</b>. Las personas muy entrenadas pueden tener entre 40 y 60 bpm en reposo.</li>
<li><b>Frecuencia cardiaca en actividad:</b> la que tienes durante la actividad diaria o el ejercicio. Es más alta que en reposo, y eso es normal.</li>
<li><b>Frecuencia cardiaca máxima:</b> la más alta que puede alcanzar tu corazón durante un ejercicio muy intenso. Una estimación sencilla es <b>220 menos tu edad</b>. Para una persona de 40 años, da unos 180 bpm. Es solo una referencia aproximada.</li>
<li><b>Zona de frecuencia cardiaca objetivo:</b> el intervalo que consigue un buen efecto de entrenamiento. La American Heart Association indica entre el 50 y el 70 por ciento de tu frecuencia cardiaca máxima para el ejercicio moderado, y entre el 70 y el 85 por ciento para el ejercicio intenso.</li>
<li><b>Frecuencia cardiaca de recuperación:</b> la rapidez con la que baja la frecuencia cardiaca después del ejercicio. Volver pronto a los valores de reposo suele ser señal de buena forma física.</li>
</ul>
<h3><heading></heading>Cómo se mide la frecuencia cardiaca</h3>
<p>Puedes contarte el pulso con los dedos en la muñeca o en el cuello. Los médicos también usan el fonendoscopio o el <b>electrocardiograma (ECG)</b>, que registra la actividad eléctrica del corazón. Las bandas de pecho, los relojes inteligentes y las apps que usan la cámara del móvil también pueden estimar la frecuencia cardiaca.</p>
<p>Una app que mide con la cámara, como esta, da una <b>estimación</b>. No es un producto sanitario y no puede diagnosticar ninguna enfermedad. El movimiento, la luz y los dedos fríos pueden alterar el resultado. Si una lectura te preocupa, tómate el pulso a mano o con un dispositivo médico, y consulta a un médico.</p>
<h3><heading></heading>Cuándo acudir al médico</h3>
<p>Acude al médico si tu frecuencia cardiaca en reposo suele superar los 100 bpm, o si suele estar por debajo de 60 bpm y no eres deportista entrenado, sobre todo si además notas mareo, sensación de desmayo, cansancio o falta de aire. Acude también si a menudo notas el latido irregular.</p>
<p><b>Llama de inmediato al 112</b> (o al 061 en las comunidades que lo tienen) si tienes un dolor en el pecho que dura más de unos minutos, si te desmayas o si te cuesta mucho respirar.</p>`,

  difference_between_pulse_and_heart_rate: `<h2>Pulso y frecuencia cardiaca: ¿en qué se diferencian?</h2>
<p>Es habitual usar las palabras <b>pulso</b> y <b>frecuencia cardiaca</b> como si significaran lo mismo. En la mayoría de las personas sanas, las dos cifras coinciden. Pero describen dos cosas distintas y a veces no son iguales.</p>
<h3><heading></heading>Frecuencia cardiaca</h3>
<p>La frecuencia cardiaca es el número de veces que el músculo del corazón se contrae en un minuto. Se mide en el propio corazón: el médico puede auscultarlo con el fonendoscopio o registrar su actividad eléctrica con un <b>electrocardiograma (ECG)</b>. El ECG muestra cada latido y también su ritmo.</p>
<h3><heading></heading>Pulso</h3>
<p>El pulso es la onda de presión que recorre las arterias cada vez que el corazón expulsa sangre. Puedes notar esa onda donde una arteria pasa cerca de la piel. Los puntos más habituales son:</p>
<ul>
<li>la cara interna de la muñeca, por debajo de la base del pulgar (pulso radial);</li>
<li>el lateral del cuello, junto a la tráquea (pulso carotídeo);</li>
<li>la cara interna del codo, la ingle, la parte de detrás de la rodilla y el empeine.</li>
</ul>
<p>La <b>frecuencia del pulso</b> es el número de esas ondas en un minuto. Cuando te tomas el pulso, cuentas cuántos latidos llegan realmente a las arterias.</p>
<h3><heading></heading>Cuándo no coinciden las dos cifras</h3>
<p>Con un ritmo normal y regular, cada latido produce una onda de pulso, así que la frecuencia del pulso y la frecuencia cardiaca son iguales. Con algunos trastornos del ritmo pueden ser distintas:</p>
<ul>
<li><b>Fibrilación auricular</b> y otros ritmos irregulares: algunos latidos llegan tan seguidos del anterior que al corazón no le ha dado tiempo a llenarse de sangre. Son latidos demasiado débiles para notarse en la muñeca, así que el pulso es <b>más bajo</b> que la frecuencia cardiaca real. Los médicos llaman a esta diferencia <b>déficit de pulso</b>.</li>
<li><b>Extrasístoles</b> (latidos ectópicos): un latido adelantado puede no producir un pulso perceptible, de modo que parece que el corazón se ha saltado un latido.</li>
<li><b>Tensión arterial muy baja</b> o shock: el pulso puede volverse débil y difícil de notar, aunque el corazón lata deprisa.</li>
</ul>
<h3><heading></heading>Qué te dice el pulso</h3>
<ul>
<li><b>Frecuencia:</b> cuántos latidos por minuto.</li>
<li><b>Ritmo:</b> si los latidos llegan a intervalos regulares o no.</li>
<li><b>Fuerza:</b> si el pulso se nota fuerte o débil.</li>
</ul>
<h3><heading></heading>Qué miden las apps y los relojes</h3>
<p>Los relojes inteligentes, los pulsioxímetros y las apps que usan la cámara, como esta, emplean la luz para detectar los pequeños cambios de volumen de sangre en la piel o en la yema del dedo con cada latido. Es decir, miden el <b>pulso</b>, no la actividad eléctrica del corazón. Dan una estimación útil si estás quieto, pero pueden pasar por alto latidos débiles o irregulares. Una app que mide con la cámara no es un producto sanitario y no puede diagnosticar un trastorno del ritmo cardiaco. Solo un ECG muestra con exactitud lo que hace tu corazón.</p>
<h3><heading></heading>Cuándo acudir al médico</h3>
<p>Acude al médico si a menudo notas el pulso irregular, si en reposo suele superar los 100 latidos por minuto o estar por debajo de 60, o si la cifra que cuentas es muy distinta de la que muestra un dispositivo. Llama de inmediato al 112 (o al 061 en las comunidades que lo tienen) si tienes dolor en el pecho, desmayos o mucha falta de aire.</p>`,

  normal_resting_heart_rate: `<h2>Frecuencia cardiaca normal en reposo</h2>
<p>La <b>frecuencia cardiaca en reposo</b> es el número de latidos por minuto de tu corazón cuando estás despierto, tranquilo y llevas un rato descansando. En la mayoría de los adultos, lo normal es entre <b>60 y 100 latidos por minuto (bpm)</b>.</p>
<p>Una frecuencia en reposo más baja suele indicar que el corazón trabaja de forma eficiente. Los deportistas bien entrenados pueden tener entre <b>40 y 60 bpm</b> en reposo, y en ellos es normal. Las mujeres suelen tener una frecuencia en reposo algo más alta que los hombres.</p>
<h3><heading></heading>Frecuencia cardiaca en reposo habitual según la edad</h3>
<ul>
<li>Recién nacidos (hasta 1 mes): de 70 a 190 bpm</li>
<li>Bebés (de 1 a 11 meses): de 80 a 160 bpm</li>
<li>Niños de 1 a 2 años: de 80 a 130 bpm</li>
<li>Niños de 3 a 4 años: de 80 a 120 bpm</li>
<li>Niños de 5 a 6 años: de 75 a 115 bpm</li>
<li>Niños de 7 a 9 años: de 70 a 110 bpm</li>
<li>Niños de 10 años en adelante y adultos: de 60 a 100 bpm</li>
<li>Deportistas bien entrenados: de 40 a 60 bpm</li>
</ul>
<h3><heading></heading>Cómo tomarte el pulso a mano</h3>
<ul>
<li>Siéntate y descansa al menos <b>5 minutos</b> antes de empezar.</li>
<li><b>En la muñeca:</b> extiende una mano con la palma hacia arriba. Apoya las yemas de los dedos índice y corazón de la otra mano en la cara interna de la muñeca, por debajo de la base del pulgar.</li>
<li><b>En el cuello:</b> apoya esos mismos dos dedos en el lateral del cuello, en el hueco blando junto a la tráquea. Presiona con suavidad y no presiones nunca los dos lados del cuello a la vez.</li>
<li>No uses el pulgar, porque tiene pulso propio.</li>
<li>Presiona ligeramente hasta notar los latidos. Si no los notas, mueve un poco los dedos o aprieta algo más.</li>
<li>Usa un reloj o el temporizador del móvil. Cuenta los latidos durante <b>60 segundos</b>, o durante 30 segundos y multiplica por 2.</li>
<li>Fíjate también en el ritmo durante unos 30 segundos: ¿los latidos son regulares o irregulares?</li>
</ul>
<h3><heading></heading>Consejos para una lectura fiable</h3>
<ul>
<li>Un buen momento es por la mañana, al despertarte y antes de levantarte de la cama.</li>
<li>No te midas justo después de hacer ejercicio, de una comida copiosa, de tomar café, de fumar o de una situación de estrés.</li>
<li>Mídete varios días y fíjate en la media, no en una sola lectura.</li>
<li>Recuerda que los medicamentos, la fiebre, el calor, la deshidratación y el estrés pueden alterar la frecuencia cardiaca.</li>
</ul>
<h3><heading></heading>Medir con esta app</h3>
<p>Siéntate quieto, apoya la mano y cubre por completo la cámara y el flash con la yema del dedo, sin apretar fuerte. No hables ni te muevas durante la medición. La app da una estimación a partir de los cambios de color de la yema del dedo. No es un producto sanitario. Si el resultado no cuadra con cómo te encuentras, tómate el pulso a mano o con un dispositivo médico.</p>
<h3><heading></heading>Cuándo acudir al médico</h3>
<p>Acude al médico si tu frecuencia cardiaca en reposo suele superar los 100 bpm (taquicardia), o si suele estar por debajo de 60 bpm y no eres deportista entrenado (bradicardia), sobre todo si además tienes mareo, desmayos, cansancio o falta de aire. Acude también si a menudo notas el pulso irregular.</p>
<p><b>Llama al 112</b> (o al 061 en las comunidades que lo tienen) si tienes un dolor en el pecho que dura más de unos minutos, si te desmayas o si te cuesta mucho respirar.</p>`,

  hearth_arrhythmia: `<h2>Arritmia cardiaca (latido irregular)</h2>
<p>Una <b>arritmia</b> es una alteración de la frecuencia o del ritmo del latido del corazón. El corazón puede latir demasiado deprisa, demasiado despacio o de forma irregular. Muchas arritmias son inofensivas, pero algunas pueden ser graves. La mayoría de las personas con una arritmia pueden hacer vida normal cuando se diagnostica y se trata.</p>
<p>El latido del corazón está controlado por señales eléctricas. Nacen en el <b>nódulo sinusal</b>, en la cavidad superior derecha, se extienden por las dos cavidades superiores (aurículas), atraviesan el <b>nódulo auriculoventricular (AV)</b> y llegan a las dos cavidades inferiores (ventrículos). Se produce una arritmia cuando estas señales se originan en el lugar equivocado, son demasiado rápidas o lentas, o quedan bloqueadas.</p>
<h3><heading></heading>Tipos frecuentes de arritmia</h3>
<ul>
<li><b>Fibrilación auricular (FA):</b> la más frecuente. Las aurículas laten de forma caótica y el latido es irregular y, a menudo, rápido. La FA multiplica por cinco, aproximadamente, el riesgo de ictus.</li>
<li><b>Flúter auricular:</b> las aurículas laten muy deprisa, pero normalmente con un patrón regular.</li>
<li><b>Taquicardia supraventricular (TSV):</b> episodios repentinos de latido rápido y regular que se originan por encima de los ventrículos.</li>
<li><b>Taquicardia ventricular:</b> un ritmo rápido que se origina en los ventrículos. Puede ser peligrosa y requiere atención urgente.</li>
<li><b>Fibrilación ventricular:</b> los ventrículos tiemblan en lugar de bombear y el corazón deja de impulsar sangre. Es una parada cardiaca y necesita ayuda de emergencia de inmediato.</li>
<li><b>Bradicardia y bloqueo cardiaco:</b> el corazón late demasiado despacio, o las señales se retrasan o se bloquean de camino a los ventrículos.</li>
<li><b>Extrasístoles (latidos ectópicos):</b> latidos adelantados que pueden notarse como un latido que falta o un latido fuerte. Son muy frecuentes y casi siempre inofensivos.</li>
</ul>
<h3><heading></heading>Síntomas</h3>
<ul>
<li>palpitaciones: la sensación de que el corazón golpea, se acelera, aletea o se salta latidos;</li>
<li>mareo o sensación de aturdimiento;</li>
<li>desmayo o sensación de ir a desmayarse;</li>
<li>falta de aire;</li>
<li>dolor o molestias en el pecho;</li>
<li>cansancio fuera de lo normal o menos capacidad para hacer ejercicio.</li>
</ul>
<p>Algunas personas no tienen ningún síntoma, y la arritmia se descubre en una revisión rutinaria o en una prueba hecha por otro motivo.</p>
<h3><heading></heading>Causas y desencadenantes</h3>
<ul>
<li>la cardiopatía isquémica, un infarto previo o la insuficiencia cardiaca;</li>
<li>la hipertensión y las enfermedades de las válvulas del corazón;</li>
<li>las cardiopatías de nacimiento;</li>
<li>un tiroides hiperactivo o hipoactivo;</li>
<li>niveles anómalos de potasio, magnesio o calcio en la sangre;</li>
<li>el exceso de alcohol o de cafeína, el tabaco y las drogas;</li>
<li>algunos medicamentos;</li>
<li>la apnea del sueño (pausas en la respiración mientras se duerme), el sobrepeso y el estrés prolongado.</li>
</ul>
<h3><heading></heading>Diagnóstico y tratamiento</h3>
<p>La prueba principal es el <b>electrocardiograma (ECG)</b>. Si el problema va y viene, el médico puede pedirte que lleves un monitor portátil (Holter) durante uno o varios días, o implantarte un pequeño registrador bajo la piel. Los análisis de sangre y la ecografía del corazón (ecocardiograma) sirven para buscar las causas.</p>
<p>El tratamiento depende del tipo. Algunas arritmias no necesitan tratamiento. Otras se tratan con medicamentos que controlan la frecuencia o el ritmo, medicamentos que previenen los coágulos, una descarga eléctrica controlada para restablecer el ritmo (cardioversión), un procedimiento que trata la zona que causa el problema (ablación con catéter), un marcapasos o un desfibrilador implantable.</p>
<h3><heading></heading>¿Puede una app detectar una arritmia?</h3>
<p>Una app de frecuencia cardiaca que mide con la cámara, como esta, estima la frecuencia del pulso. No puede diagnosticar una arritmia, y una lectura normal no la descarta. Si tus lecturas varían mucho, o si notas el pulso irregular al tomártelo a mano, acude al médico. Solo un ECG puede mostrar qué ritmo tienes.</p>
<h3><heading></heading>Cuándo pedir ayuda</h3>
<p>Acude al médico si tienes palpitaciones a menudo, si se vuelven más frecuentes o duran más, o si notas un cambio repentino en tu latido.</p>
<p><b>Llama de inmediato al 112</b> (o al 061 en las comunidades que lo tienen) si las palpitaciones vienen con dolor en el pecho, desmayo, mucha falta de aire o confusión. Si alguien se desploma y no respira con normalidad, pide ayuda de emergencia, empieza las compresiones torácicas (RCP) y usa un desfibrilador externo automático (DEA) si hay uno a mano.</p>`,

  tachycardia: `<h2>Taquicardia (frecuencia cardiaca rápida)</h2>
<p><b>Taquicardia</b> significa, en un adulto, una frecuencia cardiaca de más de <b>100 latidos por minuto</b>. Es normal que el corazón lata deprisa durante el ejercicio, con el miedo o con la emoción. Se convierte en motivo de preocupación cuando late deprisa estando en reposo o cuando el ritmo es anómalo.</p>
<p>Cuando el corazón late demasiado deprisa, tiene menos tiempo para llenarse de sangre entre latido y latido. Puede entonces bombear menos sangre al cuerpo, y el propio músculo cardiaco necesita más oxígeno.</p>
<h3><heading></heading>Tipos de taquicardia</h3>
<ul>
<li><b>Taquicardia sinusal:</b> el ritmo normal, solo que más rápido. Es la respuesta normal del cuerpo al ejercicio, el estrés, la fiebre, el dolor, la deshidratación o la anemia. Suele normalizarse cuando se trata la causa.</li>
<li><b>Fibrilación auricular:</b> un ritmo rápido e irregular causado por señales caóticas en las aurículas. Es el tipo anómalo más frecuente.</li>
<li><b>Flúter auricular:</b> las aurículas laten muy deprisa, pero con un patrón regular.</li>
<li><b>Taquicardia supraventricular (TSV):</b> episodios repentinos de latido muy rápido y regular que se originan por encima de los ventrículos. Los episodios pueden empezar y terminar de golpe.</li>
<li><b>Taquicardia ventricular:</b> un ritmo rápido que se origina en los ventrículos. Los episodios que duran más de unos segundos pueden poner en peligro la vida.</li>
<li><b>Fibrilación ventricular:</b> unas señales rápidas y caóticas hacen que los ventrículos tiemblen en lugar de bombear. Provoca una parada cardiaca y necesita tratamiento de emergencia inmediato.</li>
</ul>
<h3><heading></heading>Síntomas</h3>
<ul>
<li>latido acelerado o con golpes fuertes, o palpitaciones;</li>
<li>falta de aire;</li>
<li>mareo o sensación de aturdimiento;</li>
<li>dolor o molestias en el pecho;</li>
<li>desmayo o sensación de ir a desmayarse;</li>
<li>debilidad o cansancio.</li>
</ul>
<p>Algunas personas no tienen síntomas, y la taquicardia se descubre en una revisión.</p>
<h3><heading></heading>Posibles causas</h3>
<ul>
<li>fiebre, infecciones, deshidratación o anemia;</li>
<li>ejercicio, estrés, miedo o ansiedad;</li>
<li>exceso de cafeína o de alcohol, la abstinencia de alcohol, el tabaco y la nicotina;</li>
<li>drogas estimulantes y algunos medicamentos;</li>
<li>un tiroides hiperactivo;</li>
<li>tensión arterial alta o baja;</li>
<li>niveles anómalos de potasio, sodio, calcio o magnesio en la sangre;</li>
<li>enfermedades del corazón, un infarto o vías eléctricas de más en el corazón presentes desde el nacimiento.</li>
</ul>
<h3><heading></heading>Diagnóstico y tratamiento</h3>
<p>El médico te explorará y te hará un <b>electrocardiograma (ECG)</b>. Si el latido rápido va y viene, puede que tengas que llevar un monitor portátil durante un día o más. Los análisis de sangre permiten descartar anemia, problemas de tiroides y alteraciones de los minerales.</p>
<p>El tratamiento depende del tipo y de la causa. Puede consistir en tratar la causa (por ejemplo, la fiebre o un tiroides hiperactivo), medicamentos que frenan la frecuencia cardiaca o controlan el ritmo, maniobras especiales de respiración o de esfuerzo que te enseña el médico para la TSV, la cardioversión, la ablación con catéter o un desfibrilador implantable para los ritmos peligrosos.</p>
<h3><heading></heading>Sobre las lecturas de esta app</h3>
<p>Si la app muestra una frecuencia cardiaca rápida mientras descansas, quédate sentado tranquilamente unos minutos y vuelve a medirte, o tómate el pulso a mano. La app da una estimación y no es un producto sanitario. Una lectura por sí sola no puede decir qué tipo de taquicardia tienes.</p>
<h3><heading></heading>Cuándo acudir al médico</h3>
<p>Acude al médico si tu frecuencia cardiaca en reposo suele superar los 100 bpm, si tienes episodios de corazón acelerado o si tienes cualquiera de los síntomas anteriores.</p>
<p><b>Llama de inmediato al 112</b> (o al 061 en las comunidades que lo tienen) si te desmayas, te cuesta respirar o tienes un dolor en el pecho que dura más de unos minutos. Si alguien se desploma y no respira con normalidad, pide ayuda, empieza la RCP y usa un DEA si hay uno a mano.</p>`,

  bradycardia: `<h2>Bradicardia (frecuencia cardiaca lenta)</h2>
<p><b>Bradicardia</b> significa, en un adulto, una frecuencia cardiaca en reposo de menos de <b>60 latidos por minuto</b>. Una frecuencia lenta no siempre es un problema. Entre 40 y 60 bpm en reposo es habitual durante el sueño y en muchos adultos jóvenes sanos y deportistas entrenados. En ellos suele ser señal de un corazón fuerte.</p>
<p>La bradicardia se convierte en un problema cuando el corazón late tan despacio que no puede bombear suficiente sangre oxigenada para lo que el cuerpo necesita.</p>
<h3><heading></heading>Síntomas</h3>
<ul>
<li>cansancio o debilidad;</li>
<li>mareo o sensación de aturdimiento;</li>
<li>desmayo o sensación de ir a desmayarse;</li>
<li>falta de aire;</li>
<li>dolor en el pecho;</li>
<li>confusión o problemas de memoria;</li>
<li>cansarse muy fácilmente con la actividad física.</li>
</ul>
<p>Muchas personas con la frecuencia cardiaca lenta no tienen síntomas.</p>
<h3><heading></heading>Causas</h3>
<ul>
<li>cambios en el sistema eléctrico del corazón propios del envejecimiento;</li>
<li>daños en el corazón por cardiopatía isquémica o un infarto;</li>
<li>problemas del marcapasos natural del corazón (<b>enfermedad del nódulo sinusal</b>);</li>
<li>un retraso o bloqueo de las señales eléctricas entre las aurículas y los ventrículos (<b>bloqueo cardiaco</b>);</li>
<li>cardiopatías de nacimiento;</li>
<li>inflamación del músculo cardiaco (miocarditis) o una complicación de una operación de corazón;</li>
<li>un tiroides hipoactivo (hipotiroidismo);</li>
<li>niveles anómalos de potasio o calcio en la sangre;</li>
<li>la apnea obstructiva del sueño (pausas repetidas en la respiración mientras se duerme);</li>
<li>enfermedades inflamatorias como el lupus;</li>
<li>algunos medicamentos, por ejemplo los betabloqueantes y otros fármacos para el ritmo cardiaco o la tensión arterial.</li>
</ul>
<h3><heading></heading>Diagnóstico</h3>
<p>El médico te preguntará por tus síntomas y tu medicación y te hará un <b>electrocardiograma (ECG)</b>. Si la frecuencia lenta va y viene, puede que tengas que llevar un monitor portátil durante un día o más, o que te implanten un pequeño registrador bajo la piel. Los análisis de sangre permiten comprobar el tiroides y los minerales. Un estudio del sueño puede buscar una apnea del sueño.</p>
<h3><heading></heading>Tratamiento</h3>
<ul>
<li>Si no tienes síntomas, muchas veces no hace falta tratamiento.</li>
<li>Si la causa es un medicamento, el médico puede cambiar la dosis o el fármaco. No dejes ni cambies ningún medicamento por tu cuenta.</li>
<li>Se tratan las enfermedades como el hipotiroidismo o la apnea del sueño.</li>
<li>Si la frecuencia lenta causa síntomas y no hay otra causa que se pueda corregir, se puede implantar bajo la piel un pequeño dispositivo llamado <b>marcapasos</b>, que evita que el corazón lata demasiado despacio.</li>
</ul>
<h3><heading></heading>Sobre las lecturas de esta app</h3>
<p>Una lectura con la cámara puede salir demasiado baja si mueves el dedo, si tienes las manos frías o si hay poca luz. Si la app muestra una cifra baja, quédate quieto y vuelve a medirte, o tómate el pulso a mano durante un minuto entero. La app no es un producto sanitario.</p>
<h3><heading></heading>Cuándo acudir al médico</h3>
<p>Acude al médico si tu frecuencia cardiaca suele estar por debajo de 60 bpm y no eres deportista entrenado, sobre todo si tienes cualquiera de los síntomas anteriores.</p>
<p><b>Llama de inmediato al 112</b> (o al 061 en las comunidades que lo tienen) si te desmayas, te cuesta respirar o tienes un dolor en el pecho que dura más de unos minutos.</p>`,

  heart_diseases: `<h2>Enfermedades del corazón: los tipos principales y sus síntomas</h2>
<p><b>Cardiopatía</b> es un término general para las enfermedades que afectan al corazón. Junto con el ictus, las enfermedades del corazón y de los vasos sanguíneos son la primera causa de muerte en el mundo. Muchos casos pueden prevenirse o tratarse si se detectan a tiempo.</p>
<h3><heading></heading>Enfermedad coronaria</h3>
<p>Es el tipo más frecuente. Se acumulan depósitos de grasa (placas) en las arterias que llevan sangre al músculo del corazón. Las arterias se estrechan y se endurecen, y al corazón le llega menos sangre y menos oxígeno.</p>
<ul>
<li><b>Angina de pecho:</b> dolor, presión u opresión en el pecho, a menudo con el esfuerzo o el estrés. Suele mejorar con el reposo.</li>
<li>Falta de aire y cansancio.</li>
<li>A veces no hay síntomas hasta que se produce un infarto.</li>
</ul>
<h3><heading></heading>Infarto</h3>
<p>El infarto se produce cuando el riego sanguíneo de una parte del músculo cardiaco se bloquea de repente, normalmente por un coágulo. Las señales de alarma son:</p>
<ul>
<li>dolor, presión, opresión o sensación de plenitud en el centro del pecho que dura más de unos minutos, o que desaparece y vuelve;</li>
<li>dolor o molestias en uno o ambos brazos, la espalda, el cuello, la mandíbula o el estómago;</li>
<li>falta de aire, con o sin molestias en el pecho;</li>
<li>sudor frío, náuseas o sensación de aturdimiento.</li>
</ul>
<p>Las mujeres, las personas mayores y las personas con diabetes tienen más probabilidad de presentar señales menos típicas, como falta de aire, náuseas, dolor de espalda o de mandíbula, o un cansancio fuera de lo normal.</p>
<h3><heading></heading>Insuficiencia cardiaca</h3>
<p>El corazón no bombea la sangre tan bien como debería. Los síntomas son falta de aire (también al estar tumbado), cansancio e hinchazón de los tobillos, las piernas o el abdomen. El peso puede aumentar deprisa porque el cuerpo retiene líquido.</p>
<h3><heading></heading>Arritmias</h3>
<p>Alteraciones de la frecuencia o del ritmo del latido, por ejemplo la fibrilación auricular. Los síntomas son palpitaciones, mareo, desmayos y falta de aire.</p>
<h3><heading></heading>Valvulopatías</h3>
<p>Una o varias de las cuatro válvulas del corazón no se abren o no se cierran bien. Los síntomas son falta de aire, dolor en el pecho, cansancio, desmayos e hinchazón de los tobillos. El médico puede oír un soplo.</p>
<h3><heading></heading>Miocardiopatía</h3>
<p>El músculo del corazón se engrosa, se vuelve rígido o se dilata. Puede llevar a insuficiencia cardiaca y a arritmias. Algunos tipos son hereditarios.</p>
<h3><heading></heading>Cardiopatías congénitas</h3>
<p>Alteraciones de la estructura del corazón presentes desde el nacimiento. Algunas son leves; otras requieren cirugía en la infancia.</p>
<h3><heading></heading>Principales factores de riesgo</h3>
<ul>
<li>la hipertensión, el colesterol alto y la diabetes;</li>
<li>el tabaco;</li>
<li>el sobrepeso y el sedentarismo;</li>
<li>una dieta poco saludable y el exceso de alcohol;</li>
<li>la edad y los antecedentes familiares de enfermedad cardiaca precoz.</li>
</ul>
<p>La mayoría de estos factores de riesgo se pueden modificar. Controlar con regularidad la tensión arterial, el colesterol y la glucosa en sangre ayuda a detectar los problemas a tiempo.</p>
<h3><heading></heading>Cuándo llamar a emergencias</h3>
<p><b>Llama de inmediato al 112</b> (o al 061 en las comunidades que lo tienen) si tú u otra persona tenéis señales de infarto. No esperes a ver si los síntomas desaparecen y no vayas conduciendo tú mismo al hospital. Si el operador de emergencias te lo indica y no eres alérgico, masticar una aspirina puede ayudar.</p>
<p>Llama también de inmediato ante señales de ictus: la cara caída por un lado, debilidad en un brazo o dificultad para hablar. Si una persona se desploma y no respira con normalidad, empieza la RCP y usa un DEA si hay uno a mano.</p>`,

  hypertension_and_symptoms: `<h2>Hipertensión (tensión arterial alta) y sus síntomas</h2>
<p>La <b>tensión arterial</b> es la fuerza con la que la sangre empuja las paredes de las arterias. Se expresa con dos cifras en milímetros de mercurio (mmHg), por ejemplo 120/80 mmHg:</p>
<ul>
<li>la tensión <b>sistólica</b> (la cifra alta, o «máxima») es la presión cuando el corazón late;</li>
<li>la tensión <b>diastólica</b> (la cifra baja, o «mínima») es la presión cuando el corazón descansa entre latidos.</li>
</ul>
<p><b>Hipertensión</b> significa que la tensión arterial se mantiene demasiado alta con el tiempo. Es muy frecuente y es una de las principales causas de infartos e ictus.</p>
<h3><heading></heading>Categorías de tensión arterial en adultos</h3>
<p>La American Heart Association usa estas categorías:</p>
<ul>
<li><b>Normal:</b> sistólica por debajo de 120 y diastólica por debajo de 80.</li>
<li><b>Elevada:</b> sistólica de 120 a 129 y diastólica por debajo de 80.</li>
<li><b>Hipertensión en estadio 1:</b> sistólica de 130 a 139, o diastólica de 80 a 89.</li>
<li><b>Hipertensión en estadio 2:</b> sistólica de 140 o más, o diastólica de 90 o más.</li>
<li><b>Hipertensión grave:</b> sistólica por encima de 180, o diastólica por encima de 120. Requiere atención médica sin demora.</li>
</ul>
<p>Algunos países, como el Reino Unido, diagnostican la hipertensión a partir de 140/90 mmHg en la consulta, o de 135/85 mmHg como media de las lecturas en casa. El diagnóstico nunca se basa en una sola lectura: el médico valorará varias lecturas tomadas en días distintos.</p>
<h3><heading></heading>Signos y síntomas</h3>
<p>La tensión alta no suele causar <b>ningún síntoma</b>. La mayoría de las personas con hipertensión se encuentran perfectamente, y por eso se la suele llamar una enfermedad silenciosa. El dolor de cabeza, las hemorragias nasales o el mareo no son señales fiables. La única forma de conocer tu tensión arterial es medirla.</p>
<p>Una tensión muy alta puede causar a veces un dolor de cabeza intenso, dolor en el pecho, falta de aire, cambios en la visión, confusión, o debilidad o entumecimiento en la cara o las extremidades. Pueden ser señales de daño en algún órgano y requieren atención urgente.</p>
<h3><heading></heading>Causas y factores de riesgo</h3>
<ul>
<li>la edad avanzada y los antecedentes familiares de hipertensión;</li>
<li>el origen familiar africano, afrocaribeño o del sur de Asia;</li>
<li>demasiada sal y poca fruta y verdura;</li>
<li>el sobrepeso y el sedentarismo;</li>
<li>el exceso de alcohol y el tabaco;</li>
<li>el estrés prolongado y dormir mal;</li>
<li>la diabetes, las enfermedades del riñón, la apnea del sueño, los problemas de tiroides u hormonales, y algunos medicamentos.</li>
</ul>
<h3><heading></heading>Por qué importa la tensión alta</h3>
<p>Con el tiempo, la tensión alta daña las arterias, el corazón, el cerebro, los riñones y los ojos. Aumenta el riesgo de infarto, ictus, insuficiencia cardiaca, enfermedad renal, pérdida de visión y demencia. Bajar la tensión alta, aunque sea un poco, reduce estos riesgos.</p>
<h3><heading></heading>Controlar la tensión arterial</h3>
<p>Puedes pedir que te tome la tensión tu médico, tu enfermera o tu farmacéutico, o medírtela en casa con un tensiómetro automático validado de brazo (con manguito). Los adultos deben controlarla con regularidad, y al menos cada pocos años aunque sea normal. Una app de frecuencia cardiaca que usa la cámara del móvil <b>no puede medir la tensión arterial</b>.</p>
<h3><heading></heading>Tratamiento</h3>
<p>El tratamiento incluye cambios en los hábitos (menos sal, una dieta saludable, actividad física regular, un peso saludable, menos alcohol y no fumar) y, cuando hace falta, medicamentos. Si tomas medicación para la tensión, no la dejes sin hablar antes con tu médico, aunque tus lecturas sean normales.</p>
<h3><heading></heading>Cuándo pedir ayuda</h3>
<p>Si tu lectura supera los 180/120 mmHg, descansa unos minutos y vuelve a medirte. Si sigue igual de alta, ponte en contacto con tu médico enseguida. <b>Llama de inmediato al 112</b> (o al 061 en las comunidades que lo tienen) si la tensión alta viene acompañada de dolor en el pecho, falta de aire, dolor de espalda, debilidad o entumecimiento, cambios en la visión o dificultad para hablar.</p>`,

  hypotension_and_symptoms: `<h2>Hipotensión (tensión arterial baja) y sus síntomas</h2>
<p><b>Hipotensión</b> significa tensión arterial baja. Como referencia general, se considera baja una lectura por debajo de <b>90/60 mmHg</b>. Muchas personas tienen la tensión baja de forma natural, sobre todo las jóvenes, en buena forma y sanas. Si te encuentras bien, la tensión baja no suele ser un problema ni necesita tratamiento.</p>
<p>La tensión baja se convierte en un problema cuando no llega suficiente sangre al cerebro y a otros órganos importantes.</p>
<h3><heading></heading>Signos y síntomas</h3>
<ul>
<li>mareo o sensación de aturdimiento;</li>
<li>sensación de inestabilidad;</li>
<li>desmayos;</li>
<li>visión borrosa;</li>
<li>latidos que de repente se notan más fuertes o más rápidos (palpitaciones);</li>
<li>confusión;</li>
<li>ganas de vomitar (náuseas);</li>
<li>debilidad o cansancio general.</li>
</ul>
<h3><heading></heading>Tipos de tensión baja</h3>
<ul>
<li><b>Hipotensión postural (ortostática):</b> la tensión baja al ponerte de pie después de estar sentado o tumbado. Puedes notar mareo durante unos segundos o minutos. Es más frecuente en las personas mayores y puede provocar caídas.</li>
<li><b>Tensión baja después de comer (hipotensión posprandial):</b> la tensión baja tras una comida, porque mucha sangre se dirige al aparato digestivo. Afecta sobre todo a los mayores y a las personas con hipertensión, diabetes o enfermedad de Parkinson.</li>
<li><b>Hipotensión de origen nervioso (neuromediada):</b> la tensión baja después de estar mucho tiempo de pie o tras un disgusto. Afecta sobre todo a niños y adultos jóvenes.</li>
<li><b>Hipotensión grave por shock:</b> una bajada repentina y peligrosa de la tensión causada por una hemorragia importante, una infección grave (sepsis), una reacción alérgica grave (anafilaxia) o un problema grave del corazón. Es una emergencia.</li>
</ul>
<h3><heading></heading>Causas frecuentes</h3>
<ul>
<li>la deshidratación, por ejemplo por el calor, los vómitos, la diarrea o no beber lo suficiente;</li>
<li>medicamentos, por ejemplo para la hipertensión, los diuréticos, algunos antidepresivos y algunos fármacos para el párkinson o la disfunción eréctil;</li>
<li>el embarazo, sobre todo en las primeras 24 semanas;</li>
<li>problemas del corazón como una frecuencia cardiaca muy lenta, una valvulopatía o la insuficiencia cardiaca;</li>
<li>problemas hormonales, como enfermedades del tiroides o de las glándulas suprarrenales, y la glucosa baja en sangre;</li>
<li>la pérdida de sangre y la falta de vitamina B12 o de ácido fólico;</li>
<li>la edad y las enfermedades que afectan a los nervios, como la diabetes o el párkinson.</li>
</ul>
<h3><heading></heading>Qué hacer si notas síntomas</h3>
<ul>
<li>Deja lo que estés haciendo y siéntate o túmbate.</li>
<li>Si te tumbas, levanta un poco las piernas.</li>
<li>Bebe un poco de agua.</li>
<li>Levántate despacio: de tumbado a sentado, espera, y luego ponte de pie.</li>
</ul>
<p>Los síntomas suelen pasar en unos segundos o minutos. También ayuda beber suficiente líquido, hacer comidas menos copiosas y evitar estar mucho tiempo de pie sin moverte. Si tomas medicamentos, no los dejes por tu cuenta; consulta a tu médico.</p>
<h3><heading></heading>Cuándo acudir al médico</h3>
<p>Acude al médico si tienes a menudo síntomas de tensión baja, si te has caído o desmayado, o si crees que algún medicamento te los está causando. Una app de frecuencia cardiaca que mide con la cámara no puede medir la tensión arterial, así que usa un tensiómetro para las lecturas.</p>
<p><b>Llama de inmediato al 112</b> (o al 061 en las comunidades que lo tienen) si alguien tiene señales de shock: confusión, piel fría, pálida y sudorosa, respiración rápida y superficial, pulso débil y rápido, o pérdida de conciencia. Llama también de inmediato si el desmayo viene con dolor en el pecho, dificultad para respirar o latido irregular.</p>`,

  diagnose_diabetes: `<h2>Diagnóstico de la diabetes: pruebas de glucosa en sangre</h2>
<p><b>Diabetes</b> significa que el nivel de azúcar (glucosa) en la sangre es demasiado alto. Muchas personas, sobre todo con diabetes tipo 2, pasan años sin síntomas. Los análisis de sangre son la única forma de diagnosticar la diabetes y la <b>prediabetes</b>. Prediabetes significa que la glucosa está por encima de lo normal, pero todavía no tanto como para hablar de diabetes.</p>
<p>Los valores que siguen son los que usan la American Diabetes Association y los Centros para el Control y la Prevención de Enfermedades (CDC) de Estados Unidos. Se dan en mg/dL, con los mmol/L entre paréntesis.</p>
<h3><heading></heading>Prueba de la HbA1c (hemoglobina glicosilada)</h3>
<p>Esta prueba muestra tu <b>glucosa media de los últimos 2 a 3 meses</b>. No hace falta estar en ayunas.</p>
<ul>
<li>Normal: por debajo del 5,7 por ciento</li>
<li>Prediabetes: del 5,7 al 6,4 por ciento</li>
<li>Diabetes: <b>6,5 por ciento o más</b> (48 mmol/mol o más)</li>
</ul>
<p>La HbA1c puede ser menos fiable durante el embarazo, después de una pérdida de sangre reciente y en personas con algunos tipos de anemia o formas poco habituales de hemoglobina. En esos casos, el médico puede recurrir a otra prueba.</p>
<h3><heading></heading>Glucosa plasmática en ayunas</h3>
<p>Esta prueba mide la glucosa después de al menos 8 horas sin comer ni beber nada salvo agua, normalmente por la mañana.</p>
<ul>
<li>Normal: 99 mg/dL o menos (5,5 mmol/L o menos)</li>
<li>Prediabetes: de 100 a 125 mg/dL (de 5,6 a 6,9 mmol/L)</li>
<li>Diabetes: <b>126 mg/dL o más</b> (7,0 mmol/L o más)</li>
</ul>
<h3><heading></heading>Prueba de tolerancia oral a la glucosa (curva de glucosa)</h3>
<p>Se mide la glucosa en ayunas; después tomas una bebida dulce con 75 gramos de glucosa y se vuelve a medir al cabo de 2 horas.</p>
<ul>
<li>Normal: por debajo de 140 mg/dL (por debajo de 7,8 mmol/L)</li>
<li>Prediabetes: de 140 a 199 mg/dL (de 7,8 a 11,0 mmol/L)</li>
<li>Diabetes: <b>200 mg/dL o más</b> (11,1 mmol/L o más)</li>
</ul>
<p>La prueba de tolerancia a la glucosa también se usa en el embarazo para detectar la <b>diabetes gestacional</b>, normalmente entre las semanas 24 y 28.</p>
<h3><heading></heading>Glucosa plasmática al azar</h3>
<p>Esta prueba puede hacerse a cualquier hora del día. Un resultado de <b>200 mg/dL (11,1 mmol/L) o más</b> en una persona con síntomas típicos de glucosa alta indica diabetes.</p>
<h3><heading></heading>Confirmar el diagnóstico</h3>
<p>Salvo que haya síntomas claros y un resultado muy alto, un solo resultado anómalo no basta: la prueba se repite otro día o se usan dos pruebas distintas. Si se sospecha una <b>diabetes tipo 1</b>, el médico puede pedir además cuerpos cetónicos y anticuerpos. Algunos países usan puntos de corte algo distintos, así que comenta siempre tus resultados con tu médico.</p>
<h3><heading></heading>Quién debe hacerse la prueba</h3>
<ul>
<li>cualquier persona con síntomas: mucha sed, orinar a menudo, perder peso sin proponérselo, cansancio, visión borrosa, heridas que tardan en curar o infecciones frecuentes;</li>
<li>todos los adultos a partir de los 35 años, y antes las personas con sobrepeso y otros factores de riesgo;</li>
<li>las personas con padre, madre o hermanos con diabetes, con hipertensión, colesterol alto, enfermedad cardiaca, poca actividad física, o antecedentes de diabetes gestacional o de síndrome de ovario poliquístico;</li>
<li>las personas con prediabetes, normalmente una vez al año.</li>
</ul>
<p>Los glucómetros domésticos y los sensores de glucosa sirven para controlar la diabetes, no para diagnosticarla. Una app de frecuencia cardiaca no puede medir la glucosa en sangre.</p>
<h3><heading></heading>Cuándo pedir ayuda urgente</h3>
<p><b>Llama al 112 (o al 061 en las comunidades que lo tienen) o acude a urgencias</b> si alguien tiene la glucosa muy alta con vómitos, dolor abdominal, respiración profunda o rápida, aliento con olor afrutado, mucha somnolencia o confusión. Pueden ser señales de una complicación peligrosa llamada cetoacidosis diabética.</p>`,

  all_about_hypoglycemia: `<h2>Todo sobre la hipoglucemia (glucosa baja en sangre)</h2>
<p><b>Hipoglucemia</b> significa que el nivel de azúcar (glucosa) en la sangre es demasiado bajo, y el cerebro y el cuerpo no reciben suficiente energía. Afecta sobre todo a las personas con diabetes que se ponen insulina o toman algunos antidiabéticos orales, como las sulfonilureas. Es rara en personas sin diabetes.</p>
<h3><heading></heading>Qué se considera bajo</h3>
<ul>
<li><b>Glucosa baja:</b> por debajo de <b>70 mg/dL (3,9 mmol/L)</b>. En el Reino Unido se considera baja una lectura inferior a 4 mmol/L.</li>
<li><b>Glucosa muy baja:</b> por debajo de 54 mg/dL (3,0 mmol/L). Hay que tratarla de inmediato.</li>
<li><b>Hipoglucemia grave:</b> la persona está tan confusa, somnolienta o inconsciente que necesita que otra persona la ayude, sea cual sea la cifra.</li>
</ul>
<h3><heading></heading>Causas frecuentes en personas con diabetes</h3>
<ul>
<li>ponerse demasiada insulina o tomar demasiada medicación para la diabetes, o tomarla a la hora equivocada;</li>
<li>saltarse o retrasar una comida, o tomar menos hidratos de carbono de lo habitual;</li>
<li>hacer más actividad física de lo habitual;</li>
<li>beber alcohol, sobre todo sin comer;</li>
<li>las enfermedades, la pérdida de peso o los problemas de riñón.</li>
</ul>
<h3><heading></heading>Síntomas</h3>
<p><b>Primeras señales:</b></p>
<ul>
<li>temblores, sudor y sensación de hambre;</li>
<li>latido rápido o con golpes fuertes;</li>
<li>ansiedad, irritabilidad o ganas de llorar;</li>
<li>mareo, hormigueo en los labios, palidez y cansancio.</li>
</ul>
<p><b>Si no se trata:</b></p>
<ul>
<li>debilidad, visión borrosa y dificultad para concentrarse;</li>
<li>confusión, comportamiento extraño, dificultad para hablar o torpeza;</li>
<li>somnolencia, convulsiones y pérdida de conciencia.</li>
</ul>
<p>La hipoglucemia también puede aparecer durante el sueño. Puede causar pesadillas, sábanas húmedas de sudor, o dolor de cabeza y cansancio por la mañana. Algunas personas que llevan muchos años con diabetes dejan de notar las primeras señales; es lo que se llama hipoglucemia inadvertida.</p>
<h3><heading></heading>Cómo tratarla: la regla del 15-15</h3>
<ul>
<li>Si puedes, mídete la glucosa. Si está baja, o si no puedes medirla pero tienes síntomas, trátala enseguida.</li>
<li>Toma <b>15 gramos de azúcar de acción rápida</b>, por ejemplo comprimidos de glucosa (mira en el envase cuántos), medio vaso (unos 120 ml) de zumo o de refresco normal (no light), o una cucharada de azúcar o de miel.</li>
<li>Espera <b>15 minutos</b> y vuelve a medirte la glucosa.</li>
<li>Si sigue por debajo de 70 mg/dL (3,9 mmol/L), toma otros 15 gramos y vuelve a medirte al cabo de 15 minutos.</li>
<li>Cuando vuelva a estar en rango, toma una comida o un tentempié con hidratos de carbono de absorción lenta, como pan, si no vas a comer pronto.</li>
</ul>
<p>El chocolate y otros alimentos grasos no van bien para tratar una bajada, porque la grasa retrasa la absorción del azúcar.</p>
<h3><heading></heading>Hipoglucemia grave: primeros auxilios</h3>
<ul>
<li>Si la persona está inconsciente, tiene convulsiones o no puede tragar sin peligro, <b>no le des comida ni bebida</b> por la boca.</li>
<li>Si hay glucagón y sabes usarlo, pónselo (en inyección o en espray nasal).</li>
<li><b>Llama al 112</b> (o al 061 en las comunidades que lo tienen) y coloca a la persona de lado.</li>
<li>Llama también a emergencias si la persona no mejora después del tratamiento o si no hay glucagón.</li>
</ul>
<h3><heading></heading>Cómo prevenirla</h3>
<ul>
<li>Mídete la glucosa con regularidad, sobre todo antes de conducir, antes y después del ejercicio y cuando estés enfermo.</li>
<li>Sigue tu plan de tratamiento y no te saltes comidas.</li>
<li>Lleva siempre encima azúcar de acción rápida.</li>
<li>Bebe alcohol solo con comida, y no en exceso.</li>
<li>Lleva una identificación médica y enseña a tu familia y amigos cómo ayudarte.</li>
<li>Pregunta a tu equipo sanitario por los sensores de glucosa que avisan cuando el nivel baja.</li>
</ul>
<h3><heading></heading>Cuándo acudir al médico</h3>
<p>Habla con tu médico o tu equipo de diabetes si tienes bajadas de glucosa a menudo, si tienes bajadas sin señales de aviso o después de cualquier episodio grave. Puede que haya que cambiar tu tratamiento.</p>`,

  complications_of_tachycardia: `<h2>Complicaciones de la taquicardia</h2>
<p>La <b>taquicardia</b> es una frecuencia cardiaca en reposo de más de 100 latidos por minuto. Un corazón acelerado por el ejercicio, la fiebre o el estrés no suele dejar secuelas. Pero algunos tipos de taquicardia, sobre todo si no se tratan, pueden causar problemas graves. El riesgo depende del tipo de ritmo, de su velocidad, de cuánto dura y de si tienes otras enfermedades del corazón.</p>
<h3><heading></heading>Por qué puede ser perjudicial un corazón acelerado</h3>
<p>Cuando el corazón late muy deprisa, tiene menos tiempo para llenarse de sangre entre latido y latido. Puede bombear menos sangre en cada latido, de modo que al cerebro y a otros órganos les llega menos oxígeno. Al mismo tiempo, el propio músculo cardiaco trabaja más y necesita más oxígeno. En las personas con las arterias del corazón estrechadas, esto puede causar dolor en el pecho (angina).</p>
<h3><heading></heading>Posibles complicaciones</h3>
<ul>
<li><b>Coágulos e ictus:</b> en la fibrilación y el flúter auriculares, las aurículas no se contraen bien. La sangre puede estancarse y formar coágulos, y un coágulo puede viajar al cerebro y causar un ictus. La fibrilación auricular multiplica por cinco, aproximadamente, el riesgo de ictus. Los medicamentos que previenen los coágulos (anticoagulantes) reducen ese riesgo.</li>
<li><b>Insuficiencia cardiaca:</b> una frecuencia rápida que se mantiene durante semanas o meses puede debilitar el músculo cardiaco, que deja de bombear suficiente sangre. Suele mejorar cuando se controla la frecuencia cardiaca.</li>
<li><b>Desmayos:</b> un ritmo muy rápido puede bajar la tensión arterial y el riego del cerebro. Un desmayo puede causar lesiones por caídas y es peligroso al volante.</li>
<li><b>Tensión baja y dolor en el pecho</b> durante los episodios rápidos.</li>
<li><b>Parada cardiaca súbita:</b> una taquicardia ventricular puede convertirse en fibrilación ventricular, en la que el corazón deja de bombear. Es más probable en personas con una enfermedad cardiaca grave y puede ser mortal en minutos sin tratamiento de emergencia.</li>
</ul>
<h3><heading></heading>Cómo reducir el riesgo</h3>
<ul>
<li>Acude al médico para saber qué tipo de taquicardia tienes y qué la causa.</li>
<li>Toma la medicación tal como te la han recetado, incluidos los anticoagulantes si te los han prescrito.</li>
<li>No faltes a las revisiones.</li>
<li>Trata las enfermedades que pueden acelerar el corazón, como la hipertensión, los problemas de tiroides, la anemia y la apnea del sueño.</li>
<li>Limita la cafeína y el alcohol, deja de fumar y evita las drogas estimulantes.</li>
<li>Mantén un peso saludable y haz la actividad física que te aconseje tu médico.</li>
<li>Aprende técnicas para controlar el estrés.</li>
</ul>
<h3><heading></heading>Sobre las lecturas de esta app</h3>
<p>Si la app muestra a menudo una frecuencia cardiaca rápida estando en reposo, vuelve a medirte tras unos minutos de tranquilidad y tómate el pulso a mano. Cuéntale a tu médico si las lecturas siguen altas. La app da una estimación; no es un producto sanitario y no puede saber qué ritmo tienes.</p>
<h3><heading></heading>Señales de alarma</h3>
<p><b>Llama de inmediato al 112</b> (o al 061 en las comunidades que lo tienen) si el corazón acelerado viene acompañado de:</p>
<ul>
<li>dolor en el pecho que dura más de unos minutos;</li>
<li>desmayo o sensación de ir a desmayarse;</li>
<li>mucha falta de aire;</li>
<li>señales de ictus: la cara caída por un lado, debilidad en un brazo o dificultad para hablar.</li>
</ul>
<p>Si alguien se desploma y no respira con normalidad, pide ayuda de emergencia, empieza las compresiones torácicas (RCP) y usa un desfibrilador externo automático (DEA) si hay uno a mano.</p>`,

  how_to_maintain_healthy_lifestyle: `<h2>Cómo llevar una vida saludable</h2>
<p>Una vida saludable protege el corazón, los vasos sanguíneos y todo el cuerpo. No hace falta cambiarlo todo de golpe: los pequeños pasos que puedes mantener cada día son los que más cuentan con el tiempo.</p>
<h3><heading></heading>Mantén un peso saludable</h3>
<ul>
<li>En la mayoría de los adultos, un <b>índice de masa corporal (IMC)</b> de 18,5 a 24,9 es saludable. El IMC es tu peso en kilos dividido entre tu altura en metros al cuadrado. Algunos países usan límites más bajos para las personas de origen asiático.</li>
<li>También importa el <b>perímetro de cintura</b>. La grasa acumulada en la cintura aumenta el riesgo de enfermedad cardiaca y de diabetes tipo 2. Una cintura de más de 102 cm (40 pulgadas) en los hombres o de 88 cm (35 pulgadas) en las mujeres se asocia a un riesgo mayor, y en las personas de origen asiático se suelen usar límites más bajos.</li>
<li>Si tienes sobrepeso, perder aunque sea entre un <b>5 y un 10 por ciento</b> de tu peso puede bajar la tensión arterial, la glucosa y el colesterol.</li>
<li>Procura adelgazar poco a poco, entre 0,5 y 1 kg (de 1 a 2 libras) a la semana. Los cambios lentos son más fáciles de mantener.</li>
</ul>
<h3><heading></heading>Mantente activo</h3>
<ul>
<li>Los adultos deben hacer al menos <b>150 minutos de actividad moderada</b> a la semana, por ejemplo caminar a paso ligero, o <b>75 minutos de actividad intensa</b>, como correr, o una combinación de ambas.</li>
<li>Haz ejercicios de fuerza al menos <b>2 días</b> a la semana.</li>
<li>Pasa menos tiempo sentado: levántate y muévete unos minutos cada hora.</li>
<li>Cualquier actividad es mejor que ninguna. Empieza despacio y ve aumentando.</li>
</ul>
<h3><heading></heading>Come bien</h3>
<ul>
<li>Llena la mitad del plato con verduras y fruta.</li>
<li>Elige cereales integrales, legumbres, frutos secos, pescado y proteínas magras.</li>
<li>Usa aceites vegetales en lugar de mantequilla y otras grasas sólidas.</li>
<li>Toma menos sal, menos azúcar y menos alimentos ultraprocesados.</li>
<li>Bebe agua en lugar de bebidas azucaradas.</li>
</ul>
<h3><heading></heading>Duerme bien</h3>
<p>La mayoría de los adultos necesitan dormir de <b>7 a 9 horas</b> cada noche. Acuéstate y levántate a la misma hora, mantén el dormitorio oscuro y silencioso, y evita las pantallas y la cafeína al final del día. Roncar fuerte con pausas en la respiración puede ser señal de apnea del sueño: coméntalo con tu médico.</p>
<h3><heading></heading>Evita el tabaco y limita el alcohol</h3>
<ul>
<li>No fumes ni consumas tabaco. Dejarlo a cualquier edad beneficia al corazón. Pide ayuda a tu médico o farmacéutico para dejarlo.</li>
<li>Si bebes alcohol, bebe menos: cuanto menos, mejor para la salud. Deja varios días a la semana sin alcohol.</li>
</ul>
<h3><heading></heading>Cuida tu mente</h3>
<p>El estrés prolongado puede perjudicar la salud. Reserva tiempo para descansar, para tus amigos y para las actividades que te gustan. La relajación, la respiración lenta y la actividad física pueden ayudar.</p>
<h3><heading></heading>Conoce tus cifras</h3>
<p>Contrólate con regularidad la <b>tensión arterial, el colesterol, la glucosa y el peso</b>. Los problemas detectados a tiempo son más fáciles de tratar. La American Heart Association resume la salud del corazón en ocho aspectos: comer mejor, moverse más, dejar el tabaco, dormir bien, controlar el peso, controlar el colesterol, controlar la glucosa y controlar la tensión arterial.</p>
<h3><heading></heading>Antes de empezar</h3>
<p>Si tienes una enfermedad del corazón, diabetes u otra enfermedad crónica, o si llevas mucho tiempo sin hacer actividad, habla con tu médico antes de empezar un plan de ejercicio o una dieta. Deja de hacer ejercicio y pide ayuda si tienes dolor en el pecho, mucha falta de aire, mareo o latido irregular.</p>`,

  lifestyle_changes_for_hypertension: `<h2>Cambios de hábitos que bajan la tensión arterial</h2>
<p>Unos hábitos saludables son una parte importante del tratamiento de la hipertensión: pueden prevenirla, bajarla y ayudar a que los medicamentos funcionen mejor. A algunas personas les basta con cambiar de hábitos; otras necesitan además medicación. Las cifras que siguen son los efectos aproximados observados en personas con hipertensión. Cada cambio ayuda, y varios cambios juntos ayudan más.</p>
<h3><heading></heading>1. Alcanza y mantén un peso saludable</h3>
<p>La tensión arterial suele subir a medida que aumenta el peso, y adelgazar es uno de los cambios más eficaces. En las personas con sobrepeso, la tensión sistólica suele bajar alrededor de <b>1 mmHg por cada kilo</b> perdido. Vigila también el perímetro de cintura, porque la grasa en la cintura aumenta el riesgo.</p>
<h3><heading></heading>2. Sigue una dieta cardiosaludable</h3>
<p>Una dieta rica en verduras, fruta, cereales integrales, legumbres, frutos secos y lácteos desnatados, y pobre en grasas saturadas, carne roja y azúcar, puede bajar la tensión sistólica hasta unos <b>11 mmHg</b>. Esta forma de comer se conoce como dieta <b>DASH</b> (siglas en inglés de «enfoques dietéticos para detener la hipertensión»).</p>
<h3><heading></heading>3. Toma menos sal</h3>
<ul>
<li>Incluso reducirla un poco ayuda. Tomar menos sal puede bajar la tensión unos <b>5 a 6 mmHg</b>.</li>
<li>La Organización Mundial de la Salud aconseja tomar menos de <b>5 gramos de sal al día</b> (más o menos una cucharadita). La American Heart Association aconseja no superar los 2300 mg de sodio al día, y lo ideal son 1500 mg.</li>
<li>La mayor parte de la sal procede del pan, los embutidos, los platos preparados, las salsas, los aperitivos y la comida de restaurante. Lee las etiquetas y elige las opciones con menos sal.</li>
<li>Da sabor a la comida con hierbas, especias, ajo y limón en lugar de sal.</li>
</ul>
<h3><heading></heading>4. Toma más potasio</h3>
<p>El potasio ayuda a contrarrestar el efecto de la sal. Son buenas fuentes la fruta, las verduras y las legumbres. Si tienes una enfermedad del riñón o tomas ciertos medicamentos, consulta a tu médico antes de aumentar el potasio o usar sustitutos de la sal.</p>
<h3><heading></heading>5. Haz actividad física con regularidad</h3>
<p>Unos <b>150 minutos a la semana</b> de actividad moderada, como caminar a paso ligero, ir en bici o nadar, pueden bajar la tensión unos <b>5 a 8 mmHg</b>. No lo dejes, porque el efecto desaparece si paras. Los ejercicios de fuerza dos días a la semana también ayudan.</p>
<h3><heading></heading>6. Limita el alcohol</h3>
<p>Beber demasiado sube la tensión. Si bebes, no pases de una consumición al día en las mujeres y dos en los hombres, o menos. Reducir el alcohol puede bajar la tensión unos <b>4 mmHg</b>.</p>
<h3><heading></heading>7. Deja de fumar</h3>
<p>Cada cigarrillo sube la tensión durante un rato después de apagarlo. Dejar de fumar reduce el riesgo de enfermedad cardiaca y de ictus.</p>
<h3><heading></heading>8. Duerme bien y controla el estrés</h3>
<p>Intenta dormir de 7 a 9 horas. Dormir mal y una apnea del sueño sin tratar pueden subir la tensión. El estrés prolongado también puede influir, así que busca formas saludables de relajarte, como pasear, respirar despacio o pasar tiempo con amigos.</p>
<h3><heading></heading>9. Cuidado con la cafeína</h3>
<p>La cafeína puede subir la tensión durante un rato, sobre todo en quienes no la toman a menudo. Mídete la tensión unos 30 minutos después de un café para ver cómo te afecta.</p>
<h3><heading></heading>10. Mídete la tensión en casa</h3>
<p>Un tensiómetro de brazo validado te muestra si tus cambios están funcionando. Apunta tus lecturas y llévalas a tus consultas.</p>
<h3><heading></heading>Importante</h3>
<p>Si tu médico te ha recetado medicación para la tensión, sigue tomándola. No la dejes ni la cambies sin hablar con tu médico. <b>Llama al 112</b> (o al 061 en las comunidades que lo tienen) si una lectura de más de 180/120 mmHg viene acompañada de dolor en el pecho, falta de aire, debilidad, cambios en la visión o dificultad para hablar.</p>`,

  stress_management: `<h2>Control del estrés</h2>
<p>El <b>estrés</b> es la reacción natural del cuerpo ante la presión o el peligro. Un poco de estrés puede ayudarte a concentrarte y a actuar. Pero cuando dura semanas o meses, puede dañar el cuerpo y la mente.</p>
<h3><heading></heading>Qué ocurre en el cuerpo</h3>
<p>Cuando el cerebro percibe una amenaza, envía señales a las <b>glándulas suprarrenales</b>, situadas encima de los riñones, que liberan las hormonas del estrés:</p>
<ul>
<li>La <b>adrenalina</b> (también llamada epinefrina) acelera el corazón, sube la tensión arterial y da un golpe de energía. Es la respuesta de «lucha o huida».</li>
<li>El <b>cortisol</b> sube el nivel de azúcar en la sangre y modifica el funcionamiento del sistema inmunitario, la digestión y el sueño.</li>
</ul>
<p>Cuando la amenaza pasa, las hormonas bajan y el cuerpo vuelve a la normalidad. Con un estrés constante, este sistema de alarma se queda encendido.</p>
<h3><heading></heading>Cómo puede afectarte el estrés prolongado</h3>
<ul>
<li>dolores de cabeza, tensión muscular y dolor;</li>
<li>problemas de sueño y cansancio;</li>
<li>molestias de estómago y digestivas;</li>
<li>ansiedad, bajo estado de ánimo, irritabilidad y dificultad para concentrarse;</li>
<li>cambios en el apetito y el peso;</li>
<li>hábitos poco saludables, como fumar, beber más alcohol o comer más;</li>
<li>más riesgo de hipertensión y de enfermedad cardiaca.</li>
</ul>
<h3><heading></heading>Formas de afrontar el estrés</h3>
<ul>
<li><b>Muévete:</b> la actividad física regular, aunque sea un paseo diario, reduce el estrés y mejora el ánimo y el sueño.</li>
<li><b>Respira despacio:</b> siéntate cómodamente, toma aire por la nariz durante unos 4 segundos y suéltalo despacio durante unos 6 segundos. Repítelo durante unos minutos.</li>
<li><b>Relaja los músculos:</b> tensa un grupo de músculos durante unos segundos y luego suéltalo. Recorre el cuerpo despacio, de los pies a la cara.</li>
<li><b>Prueba la meditación, el mindfulness (atención plena), el yoga o el taichí.</b> Incluso 10 minutos al día pueden ayudar.</li>
<li><b>Duerme bien:</b> mantén un horario de sueño regular y evita las pantallas antes de acostarte.</li>
<li><b>Haz comidas regulares y saludables</b> y limita la cafeína y el alcohol.</li>
<li><b>Mantén el contacto:</b> habla con tu familia y tus amigos. Compartir las preocupaciones ayuda.</li>
<li><b>Organiza tu tiempo:</b> haz una lista, marca prioridades, divide las tareas grandes en pasos pequeños y aprende a decir que no.</li>
<li><b>Dedica tiempo a lo que te gusta:</b> aficiones, música, naturaleza o estar al aire libre.</li>
<li><b>Desconecta de las noticias</b> y de las redes sociales de vez en cuando.</li>
</ul>
<h3><heading></heading>El estrés y la frecuencia cardiaca</h3>
<p>El estrés y la ansiedad pueden acelerar el corazón. Puede que notes que la frecuencia cardiaca baja un poco tras unos minutos de respiración lenta. La lectura de una app que mide con la cámara es solo una estimación, y la app no es un producto sanitario. No des por hecho que un latido rápido o un dolor en el pecho se deben al estrés: consulta al médico cualquier síntoma nuevo o extraño.</p>
<h3><heading></heading>Cuándo pedir ayuda</h3>
<p>Habla con un médico o un profesional de la salud mental si el estrés te impide llevar tu vida diaria, si te sientes ansioso o decaído casi todos los días, o si recurres al alcohol o a las drogas para sobrellevarlo. Las terapias psicológicas, como la terapia cognitivo-conductual, pueden ayudar.</p>
<p><b>Llama de inmediato al 112</b> (o al 061 en las comunidades que lo tienen) si tienes dolor en el pecho, mucha falta de aire o desmayos, o si tienes pensamientos de hacerte daño. También puedes llamar al 024, la línea de atención a la conducta suicida, gratuita y disponible a todas horas.</p>`,

  nutrition_basic: `<h2>Nociones básicas de nutrición</h2>
<p>Los alimentos dan al cuerpo <b>energía</b> y los materiales que necesita para crecer, repararse y funcionar bien. Esos materiales se llaman <b>nutrientes</b>. La mayoría de las personas pueden obtener todos los nutrientes que necesitan con una dieta variada y equilibrada.</p>
<h3><heading></heading>Macronutrientes</h3>
<p>Los macronutrientes son los nutrientes que se necesitan en grandes cantidades. Aportan energía, que se mide en calorías (kcal).</p>
<ul>
<li><b>Hidratos de carbono</b> (4 kcal por gramo): son la principal fuente de energía. Incluyen los almidones (pan, arroz, patatas, pasta, cereales), los azúcares y la fibra. Elige cereales integrales y alimentos ricos en fibra. La Organización Mundial de la Salud aconseja que los azúcares libres (los añadidos y los de la miel, los siropes y los zumos) aporten menos del 10 por ciento de la energía.</li>
<li><b>Proteínas</b> (4 kcal por gramo): forman y reparan los músculos, la piel, la sangre y otros tejidos. Son buenas fuentes el pescado, las aves, los huevos, los lácteos, las legumbres, el tofu, los frutos secos y las semillas. La mayoría de los adultos necesitan entre 0,75 y 0,8 gramos de proteína por kilo de peso al día.</li>
<li><b>Grasas</b> (9 kcal por gramo): almacenan energía, ayudan a absorber las vitaminas A, D, E y K, y forman parte de todas las células. Elige grasas insaturadas de los aceites vegetales, los frutos secos, las semillas, el aguacate y el pescado azul. Limita las grasas saturadas de la carne grasa, la mantequilla, el ghee, la nata, el queso y los aceites de coco y de palma. Evita las grasas trans, presentes en algunos fritos y productos de bollería.</li>
</ul>
<h3><heading></heading>Fibra y agua</h3>
<ul>
<li>La <b>fibra</b> mantiene sano el intestino, sacia y ayuda a controlar la glucosa y el colesterol. Los adultos deberían tomar unos 25 a 30 gramos al día de cereales integrales, verduras, fruta y legumbres.</li>
<li>El <b>agua</b> es necesaria para todos los procesos del cuerpo. Bebe con regularidad a lo largo del día, y más cuando hace calor o cuando haces actividad. El agua, la leche y las bebidas sin azúcar son las mejores opciones.</li>
</ul>
<h3><heading></heading>Micronutrientes: vitaminas</h3>
<p>Las vitaminas se necesitan en pequeñas cantidades. Las <b>vitaminas liposolubles</b> (A, D, E y K) pueden almacenarse en el cuerpo. Las <b>vitaminas hidrosolubles</b> (las del grupo B y la vitamina C) apenas se almacenan, así que hay que tomarlas con regularidad.</p>
<ul>
<li><b>Vitamina A:</b> vista, piel y sistema inmunitario. Está en los lácteos, los huevos, el hígado y las verduras naranjas y de hoja verde oscura.</li>
<li><b>Vitaminas del grupo B:</b> ayudan a obtener energía de los alimentos y mantienen sanos los nervios y la sangre. La vitamina B12 está sobre todo en los alimentos de origen animal, así que las personas veganas necesitan alimentos enriquecidos o un suplemento. A las mujeres que puedan quedarse embarazadas se les aconseja tomar un suplemento de ácido fólico.</li>
<li><b>Vitamina C:</b> ayuda a cicatrizar las heridas, protege las células y ayuda a absorber el hierro. Está en los cítricos, los frutos rojos, los pimientos, los tomates y las verduras de hoja verde.</li>
<li><b>Vitamina D:</b> mantiene sanos los huesos y los músculos porque ayuda a aprovechar el calcio. La piel la fabrica con la luz del sol, y también está en el pescado azul, los huevos y los alimentos enriquecidos. Muchas personas necesitan un suplemento en invierno o si pasan poco tiempo al aire libre.</li>
<li><b>Vitamina E:</b> protege las células. Está en los aceites vegetales, los frutos secos y las semillas.</li>
<li><b>Vitamina K:</b> necesaria para la coagulación de la sangre. Está en las verduras de hoja verde. Si tomas warfarina o acenocumarol, mantén estable la cantidad de vitamina K de tu dieta y habla con tu médico.</li>
</ul>
<h3><heading></heading>Micronutrientes: minerales</h3>
<ul>
<li><b>Calcio:</b> huesos, dientes, músculos y nervios. Está en los lácteos, las bebidas vegetales enriquecidas, el tofu y las verduras de hoja verde.</li>
<li><b>Hierro:</b> transporta el oxígeno en la sangre. Está en la carne, las legumbres, los cereales enriquecidos y las verduras de hoja verde oscura.</li>
<li><b>Potasio:</b> ayuda a regular el equilibrio de líquidos, el ritmo cardiaco y la tensión arterial. Está en la fruta, las verduras y las legumbres.</li>
<li><b>Sodio:</b> el cuerpo necesita un poco, pero la mayoría de las personas toman demasiada sal. Intenta tomar menos de 5 gramos de sal al día.</li>
<li><b>Magnesio:</b> músculos, nervios y energía. Está en los frutos secos, las semillas, los cereales integrales y las verduras de hoja verde.</li>
<li><b>Zinc:</b> sistema inmunitario y cicatrización de las heridas. Está en la carne, el marisco, los lácteos, las legumbres y los cereales integrales.</li>
<li><b>Yodo:</b> necesario para fabricar las hormonas del tiroides. Está en los lácteos, el pescado y la sal yodada.</li>
</ul>
<h3><heading></heading>Un plato equilibrado</h3>
<p>Una guía sencilla es llenar más o menos la mitad del plato con verduras y fruta, una cuarta parte con cereales integrales u otros alimentos ricos en almidón, y otra cuarta parte con alimentos proteicos. Añade un poco de aceite saludable.</p>
<h3><heading></heading>Sobre los suplementos</h3>
<p>Los suplementos son útiles para algunos grupos, por ejemplo el ácido fólico antes del embarazo y al principio de este, o la vitamina D en invierno. Pero más no siempre es mejor: el exceso de algunas vitaminas y minerales, como la vitamina A o el hierro, puede ser perjudicial. Consulta a tu médico o farmacéutico antes de tomar suplementos, sobre todo si estás embarazada, tomas medicamentos o tienes una enfermedad crónica.</p>`,

  tools_to_keep_an_eye_to_monitor_heart_health: `<h2>Herramientas para vigilar tu salud cardiaca en casa</h2>
<p>Los dispositivos domésticos pueden ayudaros a ti y a tu médico a seguir tu salud cardiaca entre consulta y consulta. Sirven para detectar cambios y comprobar si el tratamiento funciona. No sustituyen al médico y no pueden diagnosticar por sí solos ninguna enfermedad.</p>
<h3><heading></heading>Tensiómetro</h3>
<p>Es el dispositivo doméstico más útil para la salud del corazón, sobre todo si tienes hipertensión o riesgo de tenerla.</p>
<ul>
<li>Elige un <b>tensiómetro automático de brazo (con manguito)</b>. Los de muñeca y de dedo son menos fiables.</li>
<li>Elige un modelo <b>validado</b> en cuanto a precisión. Las sociedades nacionales de hipertensión publican listas de dispositivos validados.</li>
<li>Usa un <b>manguito de la talla adecuada</b> para tu brazo. Uno demasiado pequeño o demasiado grande da lecturas erróneas.</li>
<li>Lleva una vez tu tensiómetro a la consulta para compararlo con el del médico.</li>
</ul>
<p><b>Cómo medirte la tensión:</b></p>
<ul>
<li>No fumes, no hagas ejercicio ni tomes cafeína en los 30 minutos previos. Vacía la vejiga.</li>
<li>Quédate sentado tranquilamente 5 minutos, con la espalda apoyada y los pies planos en el suelo. No cruces las piernas.</li>
<li>Apoya el brazo en una mesa de modo que el manguito quede a la altura del corazón. Colócalo sobre la piel, sin ropa.</li>
<li>No hables durante la medición. Toma dos lecturas con un minuto de diferencia.</li>
<li>Mídete a las mismas horas cada día, por ejemplo por la mañana y por la noche, y apunta los resultados.</li>
</ul>
<h3><heading></heading>Monitores de frecuencia cardiaca</h3>
<ul>
<li><b>Tus propios dedos:</b> contar el pulso en la muñeca durante 60 segundos es sencillo y fiable cuando el ritmo es regular.</li>
<li><b>Las bandas de pecho</b> registran la señal eléctrica del corazón y son precisas durante el ejercicio.</li>
<li><b>Los relojes inteligentes y las pulseras de actividad</b> usan sensores de luz en la muñeca. Son buenos para ver tendencias, pero menos precisos en movimiento.</li>
<li><b>Las apps que usan la cámara del móvil</b>, como esta, estiman el pulso a partir de pequeños cambios de color en la yema del dedo. Quédate quieto y mantén el dedo fijo sobre la cámara. El resultado es una estimación. La app no es un producto sanitario, no puede diagnosticar enfermedades del corazón y no puede medir la tensión arterial.</li>
</ul>
<h3><heading></heading>Dispositivos personales de ECG</h3>
<p>Algunos pequeños dispositivos y relojes inteligentes pueden registrar un <b>electrocardiograma (ECG)</b> de una sola derivación. Algunos están aprobados para detectar una posible fibrilación auricular. No pueden detectar un infarto. Comparte los registros con tu médico.</p>
<h3><heading></heading>Pulsioxímetro</h3>
<p>Esta pequeña pinza que se coloca en el dedo mide el nivel de oxígeno en la sangre y el pulso. Un nivel de oxígeno normal suele estar entre el 95 y el 100 por ciento. Las lecturas pueden ser menos precisas con las manos frías, las uñas pintadas, una mala circulación o la piel oscura. Pregunta a tu médico qué nivel es normal para ti.</p>
<h3><heading></heading>Báscula y cinta métrica</h3>
<p>Pésate a la misma hora cada día o cada semana, y mídete la cintura de vez en cuando. Si tienes insuficiencia cardiaca, pésate todas las mañanas. Ganar entre 1 y 1,5 kg (de 2 a 3 libras) en un día, o unos 2 kg (5 libras) en una semana, puede ser señal de retención de líquidos. Díselo a tu médico.</p>
<h3><heading></heading>Glucómetro</h3>
<p>Si tienes diabetes, un glucómetro o un sensor continuo de glucosa te ayuda a mantener la glucosa dentro de tu rango objetivo. La diabetes aumenta el riesgo de enfermedad cardiaca, así que un buen control protege el corazón.</p>
<h3><heading></heading>Lleva un registro</h3>
<p>Apunta tus lecturas, la fecha y la hora, y cómo te encontrabas. Lleva el registro a tus consultas: tu médico puede ver tendencias que una sola lectura no muestra.</p>
<h3><heading></heading>Importante</h3>
<p>Fíate más de tus síntomas que de cualquier dispositivo. Si te encuentras mal, acude al médico aunque tus lecturas parezcan normales. <b>Llama de inmediato al 112</b> (o al 061 en las comunidades que lo tienen) si tienes dolor en el pecho, desmayos, mucha falta de aire o señales de ictus. No esperes a comprobarlo antes con un dispositivo.</p>`,

  eating_habits: `<h2>Hábitos alimentarios para un corazón sano</h2>
<p>Lo que comes cada día influye mucho en la tensión arterial, el colesterol, la glucosa y el peso. Unos hábitos alimentarios saludables reducen el riesgo de enfermedad cardiaca y de ictus. Importa más tu forma de comer en conjunto que cualquier alimento por separado.</p>
<h3><heading></heading>Alimentos que conviene tomar más a menudo</h3>
<ul>
<li><b>Verduras y fruta:</b> al menos 5 raciones (unos 400 gramos) al día. Cuentan las frescas, las congeladas y las de conserva sin sal ni azúcar añadidos.</li>
<li><b>Cereales integrales:</b> arroz integral, avena, pan y pasta integrales, cebada y mijo en lugar de cereales blancos refinados.</li>
<li><b>Alubias, lentejas, garbanzos y guisantes:</b> son ricos en fibra y proteínas y pobres en grasa.</li>
<li><b>Pescado:</b> unas dos veces por semana, incluido pescado azul como el salmón, las sardinas o la caballa.</li>
<li><b>Frutos secos y semillas:</b> un puñado pequeño de frutos secos sin sal al día.</li>
<li><b>Aceites saludables:</b> de oliva, de colza, de girasol, de soja y otros aceites vegetales líquidos.</li>
<li><b>Lácteos desnatados</b> o bebidas vegetales enriquecidas.</li>
</ul>
<h3><heading></heading>Alimentos que conviene limitar</h3>
<ul>
<li><b>Grasas saturadas:</b> carne grasa y procesada, mantequilla, ghee, manteca de cerdo, nata, queso y aceites de coco y de palma.</li>
<li><b>Grasas trans:</b> presentes en algunos fritos, la bollería, las galletas y los alimentos hechos con aceites parcialmente hidrogenados. Evítalas todo lo posible.</li>
<li><b>Sal:</b> menos de 5 gramos al día, más o menos una cucharadita. La mayor parte de la sal ya está en el pan, los embutidos, los platos preparados, las salsas y los aperitivos.</li>
<li><b>Azúcar añadido:</b> dulces, pasteles, cereales azucarados y, sobre todo, bebidas azucaradas.</li>
<li><b>Carne roja y procesada</b>, como salchichas, beicon y jamón.</li>
<li><b>Alcohol:</b> si bebes, bebe menos.</li>
</ul>
<h3><heading></heading>Hábitos saludables en la mesa</h3>
<ul>
<li><b>Controla las raciones.</b> Usa un plato más pequeño y llena la mitad con verduras.</li>
<li><b>Haz comidas regulares.</b> Saltarte comidas puede hacer que luego comas de más.</li>
<li><b>Come despacio</b> y para cuando te sientas saciado sin estar lleno. Evita comer delante de una pantalla.</li>
<li><b>Cocina más a menudo en casa.</b> Así controlas la cantidad de sal, grasa y azúcar.</li>
<li><b>Elige formas de cocinar saludables:</b> al vapor, hervido, al horno, a la plancha o salteado con poco aceite en lugar de frito.</li>
<li><b>Da sabor con hierbas, especias, ajo, jengibre y limón</b> en lugar de sal.</li>
<li><b>Lee las etiquetas.</b> Compara productos y elige los que tienen menos sal, grasas saturadas y azúcar.</li>
<li><b>Planifica las comidas y los tentempiés.</b> Ten a mano fruta, verduras y frutos secos para cuando tengas hambre.</li>
<li><b>Bebe agua</b> en lugar de bebidas azucaradas.</li>
</ul>
<h3><heading></heading>Patrones de alimentación cardiosaludables</h3>
<p>Dos patrones de alimentación muy estudiados son la dieta <b>DASH</b>, pensada para bajar la tensión arterial, y la dieta <b>mediterránea</b>. Las dos son ricas en verduras, fruta, cereales integrales, legumbres, frutos secos, pescado y aceites vegetales, y pobres en carne roja, dulces y sal. Puedes seguirlas con los alimentos de tu propia cultura.</p>
<h3><heading></heading>Cambia poco a poco</h3>
<p>Cambia un hábito cada vez, por ejemplo añade una verdura a cada comida o sustituye las bebidas azucaradas por agua. Los cambios pequeños son más fáciles de mantener.</p>
<h3><heading></heading>Cuándo pedir consejo</h3>
<p>Si tienes diabetes, una enfermedad del riñón, insuficiencia cardiaca o alergias alimentarias, o si tomas medicamentos como la warfarina o el acenocumarol, pregunta a tu médico o a un dietista-nutricionista qué plan de alimentación te conviene.</p>`,

  control_cholesterol: `<h2>Colesterol: tipos y cómo bajarlo</h2>
<p>El <b>colesterol</b> es una sustancia grasa de aspecto céreo. El hígado fabrica la mayor parte, y otra parte procede de los alimentos. El cuerpo necesita colesterol para formar células y fabricar hormonas, vitamina D y bilis. Pero un exceso del tipo perjudicial puede acumularse en las paredes de las arterias, estrecharlas y aumentar el riesgo de infarto, ictus y otros problemas de los vasos sanguíneos.</p>
<h3><heading></heading>Tipos de colesterol y grasas en la sangre</h3>
<p>El colesterol viaja por la sangre dentro de unas partículas llamadas <b>lipoproteínas</b>.</p>
<ul>
<li><b>LDL (lipoproteínas de baja densidad):</b> el llamado colesterol «malo». Lleva el colesterol a las células, y su exceso se acumula en las paredes de las arterias.</li>
<li><b>HDL (lipoproteínas de alta densidad):</b> el llamado colesterol «bueno». Devuelve el colesterol al hígado, que lo elimina.</li>
<li><b>Triglicéridos:</b> otro tipo de grasa de la sangre. Los niveles altos se asocian al sobrepeso, al exceso de azúcar y de alcohol, y a la diabetes.</li>
<li><b>Colesterol no HDL:</b> el colesterol total menos el HDL. Incluye todos los tipos perjudiciales.</li>
</ul>
<h3><heading></heading>Comprobar tus niveles</h3>
<p>El colesterol alto no suele causar <b>ningún síntoma</b>. La única forma de conocer tu nivel es un análisis de sangre. Muchos organismos sanitarios aconsejan a los adultos controlarse el colesterol cada 4 a 6 años, y más a menudo si hay factores de riesgo o antecedentes familiares de colesterol alto.</p>
<p>Como referencia general para adultos sanos:</p>
<ul>
<li>Colesterol total: por debajo de 200 mg/dL (unos 5,2 mmol/L); en el Reino Unido se aconseja 5 mmol/L o menos</li>
<li>Colesterol LDL: lo ideal es por debajo de 100 mg/dL (unos 2,6 mmol/L); en el Reino Unido se aconseja 3 mmol/L o menos para los adultos sanos</li>
<li>Colesterol HDL: 40 mg/dL (1,0 mmol/L) o más en los hombres y 50 mg/dL (1,2 mmol/L) o más en las mujeres</li>
<li>Triglicéridos: por debajo de 150 mg/dL (1,7 mmol/L) en ayunas</li>
</ul>
<p>Las personas con enfermedad cardiaca, diabetes u otros factores de riesgo suelen necesitar objetivos más bajos. Tu médico te dirá qué niveles son los adecuados para ti.</p>
<h3><heading></heading>Qué sube el colesterol</h3>
<ul>
<li>una dieta rica en grasas saturadas y grasas trans;</li>
<li>el sedentarismo y el sobrepeso;</li>
<li>el tabaco, que además baja el HDL;</li>
<li>beber demasiado alcohol;</li>
<li>la diabetes, las enfermedades del riñón o del hígado, y el hipotiroidismo;</li>
<li>una enfermedad hereditaria llamada <b>hipercolesterolemia familiar</b>, que causa colesterol alto desde edades tempranas, incluso en personas con hábitos saludables.</li>
</ul>
<h3><heading></heading>Cómo bajar el colesterol</h3>
<ul>
<li><b>Toma menos grasas saturadas:</b> reduce la carne grasa, los embutidos, la mantequilla, el ghee, la nata, el queso, los pasteles y la bollería, y los aceites de coco y de palma.</li>
<li><b>Sustitúyelas por grasas insaturadas:</b> usa aceite de oliva, de colza o de girasol, y toma frutos secos, semillas y pescado azul.</li>
<li><b>Evita las grasas trans</b> de los aceites parcialmente hidrogenados y de algunos fritos y productos de bollería.</li>
<li><b>Toma más fibra soluble:</b> la avena, la cebada, las legumbres, la fruta y las verduras ayudan a bajar el LDL.</li>
<li><b>Mantente activo:</b> al menos 150 minutos de actividad moderada a la semana. Puede subir el HDL y bajar los triglicéridos.</li>
<li><b>Alcanza un peso saludable:</b> perder los kilos de más baja el LDL y los triglicéridos.</li>
<li><b>Deja de fumar.</b></li>
<li><b>Limita el alcohol</b>, que sube los triglicéridos.</li>
<li>Los alimentos enriquecidos con <b>esteroles o estanoles vegetales</b> pueden bajar un poco el LDL. Consúltalo con tu médico antes de tomarlos.</li>
</ul>
<h3><heading></heading>Medicamentos</h3>
<p>Si tu colesterol sigue alto o tu riesgo de enfermedad cardiaca es alto, el médico puede recetarte medicamentos. Las <b>estatinas</b> son las más habituales, y si hace falta se pueden añadir otros. Sigue con los hábitos saludables mientras los tomas y no dejes ningún medicamento sin hablar con tu médico.</p>
<h3><heading></heading>Cuándo pedir ayuda</h3>
<p>Pide a tu médico un análisis de colesterol si tienes más de 40 años, si tienes sobrepeso, o si tienes hipertensión, diabetes o antecedentes familiares de enfermedad cardiaca precoz o de colesterol alto. <b>Llama de inmediato al 112</b> (o al 061 en las comunidades que lo tienen) si tienes señales de infarto, como dolor en el pecho, o de ictus, como la cara caída, debilidad en un brazo o dificultad para hablar.</p>`,
};
