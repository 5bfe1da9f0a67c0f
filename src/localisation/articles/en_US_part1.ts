/** English article bodies (first half of the library). */
export const articleBodiesPart1: Record<string, string> = {
  what_is_heart_rate: `<h2>What is heart rate?</h2>
<p>Your <b>heart rate</b> is the number of times your heart beats in one minute. It is measured in <b>beats per minute (bpm)</b>. With each beat, the heart pumps blood through your arteries. The blood carries oxygen and nutrients to every part of your body.</p>
<p>Each heartbeat starts with a small electrical signal. This signal comes from a group of cells in the upper right chamber of the heart, called the <b>sinus node</b>. The sinus node is the natural pacemaker of the heart. Nerves and hormones tell it to speed up or slow down, so that the heart always pumps as much blood as the body needs.</p>
<h3><heading></heading>What makes your heart rate rise</h3>
<ul>
<li><b>Physical activity:</b> your muscles need more oxygen, so your heart beats faster.</li>
<li><b>Emotions:</b> stress, fear, anxiety and excitement release adrenaline, which speeds up the heart.</li>
<li><b>Heat and fever:</b> hot and humid weather, or a high body temperature, make the heart work harder.</li>
<li><b>Standing up:</b> your heart rate can rise for a short time when you stand up quickly.</li>
<li><b>Dehydration, blood loss and anaemia</b> (a low number of red blood cells).</li>
<li><b>Caffeine, nicotine, alcohol</b> and some medicines, for example some cold remedies and thyroid medicines.</li>
<li><b>Illness</b>, for example an infection or an overactive thyroid gland.</li>
</ul>
<h3><heading></heading>What makes your heart rate fall</h3>
<ul>
<li><b>Rest and sleep:</b> your heart rate is usually lowest when you sleep.</li>
<li><b>Good fitness:</b> a trained heart pumps more blood with each beat, so it needs fewer beats.</li>
<li><b>Relaxation and slow breathing.</b></li>
<li><b>Some medicines</b>, for example beta-blockers, which are used for high blood pressure and heart conditions.</li>
</ul>
<h3><heading></heading>Kinds of heart-rate figures</h3>
<ul>
<li><b>Resting heart rate:</b> your heart rate when you are awake, calm and have been sitting or lying still for several minutes. For most adults it is between <b>60 and 100 bpm</b>. Very fit people can have a resting heart rate of 40 to 60 bpm.</li>
<li><b>Active heart rate:</b> your heart rate during everyday activity or exercise. It is higher than your resting rate, and this is normal.</li>
<li><b>Maximum heart rate:</b> the highest rate your heart can reach during very hard exercise. A simple estimate is <b>220 minus your age</b>. For a 40-year-old person this gives about 180 bpm. This is only a rough guide.</li>
<li><b>Target heart rate zone:</b> the range that gives a good training effect. The American Heart Association gives about 50 to 70 percent of your maximum heart rate for moderate exercise and about 70 to 85 percent for vigorous exercise.</li>
<li><b>Recovery heart rate:</b> how quickly your heart rate falls after exercise. A fast return towards your resting rate is usually a sign of good fitness.</li>
</ul>
<h3><heading></heading>How heart rate is measured</h3>
<p>You can count your pulse with your fingers at the wrist or the neck. Doctors also use a stethoscope or an <b>electrocardiogram (ECG)</b>, which records the electrical activity of the heart. Chest straps, smart watches and phone apps that use the camera can also estimate your heart rate.</p>
<p>A camera-based app like this one gives an <b>estimate</b>. It is not a medical device and it cannot diagnose any condition. Movement, light and cold fingers can change the result. If a reading worries you, check your pulse by hand or with a medical device, and talk to a doctor.</p>
<h3><heading></heading>When to see a doctor</h3>
<p>See a doctor if your resting heart rate is often above 100 bpm, or often below 60 bpm and you are not a trained athlete, especially if you also feel dizzy, faint, tired or short of breath. See a doctor if your heartbeat often feels irregular.</p>
<p><b>Call your local emergency number at once</b> if you have chest pain that lasts more than a few minutes, if you faint, or if you have severe difficulty breathing.</p>`,

  difference_between_pulse_and_heart_rate: `<h2>Pulse and heart rate: what is the difference?</h2>
<p>People often use the words <b>pulse</b> and <b>heart rate</b> as if they mean the same thing. In most healthy people the two numbers are the same. But they describe two different things, and sometimes they are not equal.</p>
<h3><heading></heading>Heart rate</h3>
<p>Your heart rate is the number of times your heart muscle contracts (squeezes) in one minute. It is measured at the heart itself. A doctor can listen to the heart with a stethoscope, or record its electrical activity with an <b>electrocardiogram (ECG)</b>. An ECG shows every beat, and it also shows the rhythm of the beats.</p>
<h3><heading></heading>Pulse</h3>
<p>Your pulse is the wave of pressure that moves along your arteries each time the heart pushes blood out. You can feel this wave where an artery is close to the skin. Common places are:</p>
<ul>
<li>the inside of the wrist, below the base of the thumb (radial pulse);</li>
<li>the side of the neck, beside the windpipe (carotid pulse);</li>
<li>the inside of the elbow, the groin, behind the knee and the top of the foot.</li>
</ul>
<p>The <b>pulse rate</b> is the number of these waves in one minute. When you count your pulse, you count how many beats actually reach your arteries.</p>
<h3><heading></heading>When the two numbers are different</h3>
<p>In a normal, regular rhythm, every heartbeat makes one pulse wave, so the pulse rate and the heart rate are equal. With some heart rhythm problems they can differ:</p>
<ul>
<li><b>Atrial fibrillation</b> and other irregular rhythms: some beats come so quickly after the last one that the heart has not filled with enough blood. These beats are too weak to be felt at the wrist. The pulse rate is then <b>lower</b> than the real heart rate. Doctors call this difference a <b>pulse deficit</b>.</li>
<li><b>Extra beats</b> (ectopic beats): an early beat may not make a pulse that you can feel, so it can feel like a skipped beat.</li>
<li><b>Very low blood pressure</b> or shock: the pulse can become weak and hard to feel, even when the heart is beating fast.</li>
</ul>
<h3><heading></heading>What your pulse can tell you</h3>
<ul>
<li><b>Rate:</b> how many beats per minute.</li>
<li><b>Rhythm:</b> whether the beats come at regular intervals or not.</li>
<li><b>Strength:</b> whether the pulse feels strong or weak.</li>
</ul>
<h3><heading></heading>What phone apps and watches measure</h3>
<p>Smart watches, pulse oximeters and camera-based apps like this one use light to detect the small changes in blood volume in your skin or fingertip with each beat. This means they measure your <b>pulse</b>, not the electrical activity of your heart. They give a useful estimate when you sit still, but they can miss weak or irregular beats. A camera app is not a medical device and it cannot diagnose a heart rhythm problem. Only an ECG can show exactly what your heart is doing.</p>
<h3><heading></heading>When to see a doctor</h3>
<p>See a doctor if your pulse often feels irregular, if it is often faster than 100 or slower than 60 beats per minute at rest, or if the number you count is very different from the number a device shows. Call your local emergency number at once if you have chest pain, fainting or severe shortness of breath.</p>`,

  normal_resting_heart_rate: `<h2>Normal resting heart rate</h2>
<p>Your <b>resting heart rate</b> is the number of times your heart beats per minute when you are awake, calm and have been resting for a while. For most adults, a normal resting heart rate is between <b>60 and 100 beats per minute (bpm)</b>.</p>
<p>A lower resting heart rate often means that the heart works efficiently. Well-trained athletes may have a resting heart rate of <b>40 to 60 bpm</b>, and this is normal for them. Women often have a slightly higher resting heart rate than men.</p>
<h3><heading></heading>Typical resting heart rates by age</h3>
<ul>
<li>Newborns (up to 1 month): 70 to 190 bpm</li>
<li>Babies (1 to 11 months): 80 to 160 bpm</li>
<li>Children 1 to 2 years: 80 to 130 bpm</li>
<li>Children 3 to 4 years: 80 to 120 bpm</li>
<li>Children 5 to 6 years: 75 to 115 bpm</li>
<li>Children 7 to 9 years: 70 to 110 bpm</li>
<li>Children 10 years and older, and adults: 60 to 100 bpm</li>
<li>Well-trained athletes: 40 to 60 bpm</li>
</ul>
<h3><heading></heading>How to take your pulse by hand</h3>
<ul>
<li>Sit down and rest for at least <b>5 minutes</b> before you start.</li>
<li><b>At the wrist:</b> hold out one hand with the palm facing up. Place the tips of the index finger and the middle finger of your other hand on the inside of your wrist, below the base of the thumb.</li>
<li><b>At the neck:</b> place the same two fingers on the side of your neck, in the soft hollow beside the windpipe. Press gently, and never press on both sides of the neck at the same time.</li>
<li>Do not use your thumb, because it has its own pulse.</li>
<li>Press lightly until you feel the beats. If you cannot feel them, move your fingers a little or press slightly harder.</li>
<li>Use a watch or a phone timer. Count the beats for <b>60 seconds</b>, or count for 30 seconds and multiply by 2.</li>
<li>Also notice the rhythm for about 30 seconds. Are the beats regular or irregular?</li>
</ul>
<h3><heading></heading>Tips for a reliable reading</h3>
<ul>
<li>A good time is in the morning, after you wake up and before you get out of bed.</li>
<li>Do not measure just after exercise, a large meal, coffee, smoking or a stressful event.</li>
<li>Measure on several days and look at the average, not at a single reading.</li>
<li>Remember that medicines, fever, heat, dehydration and stress can all change your heart rate.</li>
</ul>
<h3><heading></heading>Measuring with this app</h3>
<p>Sit still, rest your hand, and cover the camera and the flash completely with your fingertip without pressing hard. Do not talk or move during the measurement. The app gives an estimate from changes in the colour of your fingertip. It is not a medical device. If the result does not match how you feel, check your pulse by hand or with a medical device.</p>
<h3><heading></heading>When to see a doctor</h3>
<p>See a doctor if your resting heart rate is often above 100 bpm (tachycardia), or often below 60 bpm and you are not a trained athlete (bradycardia), especially if you also have dizziness, fainting, tiredness or shortness of breath. See a doctor if your pulse is often irregular.</p>
<p><b>Call your local emergency number</b> if you have chest pain that lasts more than a few minutes, if you faint, or if you have severe difficulty breathing.</p>`,

  hearth_arrhythmia: `<h2>Heart arrhythmia (irregular heartbeat)</h2>
<p>An <b>arrhythmia</b> is a problem with the rate or the rhythm of your heartbeat. The heart may beat too fast, too slowly, or in an irregular way. Many arrhythmias are harmless, but some can be serious. Most people with an arrhythmia can live a normal life when it is diagnosed and treated.</p>
<p>Your heartbeat is controlled by electrical signals. They start in the <b>sinus node</b> in the upper right chamber, spread through the two upper chambers (atria), pass through the <b>AV node</b>, and then reach the two lower chambers (ventricles). An arrhythmia happens when these signals start in the wrong place, are too fast or too slow, or are blocked.</p>
<h3><heading></heading>Common types of arrhythmia</h3>
<ul>
<li><b>Atrial fibrillation (AF):</b> the most common type. The upper chambers beat in a chaotic way, and the heartbeat is irregular and often fast. AF makes the risk of stroke about five times higher.</li>
<li><b>Atrial flutter:</b> the upper chambers beat very fast but usually in a regular pattern.</li>
<li><b>Supraventricular tachycardia (SVT):</b> sudden episodes of a fast, regular heartbeat that start above the lower chambers.</li>
<li><b>Ventricular tachycardia:</b> a fast rhythm that starts in the lower chambers. It can be dangerous and needs urgent care.</li>
<li><b>Ventricular fibrillation:</b> the lower chambers quiver instead of pumping. The heart stops pumping blood. This is a cardiac arrest and needs emergency help at once.</li>
<li><b>Bradycardia and heart block:</b> the heart beats too slowly, or the signals are delayed or blocked on their way to the lower chambers.</li>
<li><b>Ectopic beats (extra beats):</b> early beats that can feel like a skipped or a strong beat. They are very common and usually harmless.</li>
</ul>
<h3><heading></heading>Symptoms</h3>
<ul>
<li>palpitations: a feeling that your heart is pounding, racing, fluttering or skipping beats;</li>
<li>dizziness or light-headedness;</li>
<li>fainting or nearly fainting;</li>
<li>shortness of breath;</li>
<li>chest pain or discomfort;</li>
<li>unusual tiredness, or being less able to exercise.</li>
</ul>
<p>Some people have no symptoms at all. Their arrhythmia is found during a routine check or a test for another reason.</p>
<h3><heading></heading>Causes and triggers</h3>
<ul>
<li>coronary heart disease, a previous heart attack or heart failure;</li>
<li>high blood pressure and heart valve disease;</li>
<li>heart conditions present from birth;</li>
<li>an overactive or underactive thyroid gland;</li>
<li>abnormal levels of potassium, magnesium or calcium in the blood;</li>
<li>too much alcohol or caffeine, smoking and illegal drugs;</li>
<li>some medicines;</li>
<li>sleep apnoea (pauses in breathing during sleep), being overweight and long-term stress.</li>
</ul>
<h3><heading></heading>Diagnosis and treatment</h3>
<p>The main test is an <b>electrocardiogram (ECG)</b>. If the problem comes and goes, your doctor may ask you to wear a portable monitor for one or more days, or may place a small recorder under the skin. Blood tests and an ultrasound scan of the heart (echocardiogram) can look for causes.</p>
<p>Treatment depends on the type. Some arrhythmias need no treatment. Others are treated with medicines that control the rate or rhythm, medicines that prevent blood clots, a controlled electric shock to reset the rhythm (cardioversion), a procedure that treats the area causing the problem (catheter ablation), a pacemaker, or an implantable defibrillator.</p>
<h3><heading></heading>Can a phone app find an arrhythmia?</h3>
<p>A camera-based heart-rate app like this one estimates your pulse rate. It cannot diagnose an arrhythmia, and a normal reading does not rule one out. If your readings jump around, or if your pulse feels irregular when you check it by hand, see a doctor. Only an ECG can show which rhythm you have.</p>
<h3><heading></heading>When to get help</h3>
<p>See a doctor if you often have palpitations, if they become more frequent or last longer, or if you notice a sudden change in your heartbeat.</p>
<p><b>Call your local emergency number at once</b> if palpitations come with chest pain, fainting, severe shortness of breath or confusion. If someone collapses and is not breathing normally, call for emergency help, start chest compressions (CPR) and use an automated external defibrillator (AED) if one is available.</p>`,

  tachycardia: `<h2>Tachycardia (fast heart rate)</h2>
<p><b>Tachycardia</b> means a heart rate of more than <b>100 beats per minute</b> in an adult. A fast heart rate is normal during exercise, fear or excitement. It becomes a concern when the heart beats fast while you are at rest, or when the rhythm is abnormal.</p>
<p>When the heart beats too fast, it has less time to fill with blood between beats. It may then pump less blood to the body, and the heart muscle itself needs more oxygen.</p>
<h3><heading></heading>Types of tachycardia</h3>
<ul>
<li><b>Sinus tachycardia:</b> the normal rhythm, only faster. It is the body's normal answer to exercise, stress, fever, pain, dehydration or anaemia. It usually settles when the cause is treated.</li>
<li><b>Atrial fibrillation:</b> a fast and irregular rhythm caused by chaotic signals in the upper chambers of the heart. It is the most common abnormal type.</li>
<li><b>Atrial flutter:</b> the upper chambers beat very fast but in a regular pattern.</li>
<li><b>Supraventricular tachycardia (SVT):</b> sudden episodes of a very fast, regular heartbeat that start above the lower chambers. Episodes can start and stop suddenly.</li>
<li><b>Ventricular tachycardia:</b> a fast rhythm that starts in the lower chambers. Episodes that last more than a few seconds can be life-threatening.</li>
<li><b>Ventricular fibrillation:</b> fast, chaotic signals make the lower chambers quiver instead of pumping. This causes cardiac arrest and needs emergency treatment at once.</li>
</ul>
<h3><heading></heading>Symptoms</h3>
<ul>
<li>a racing or pounding heartbeat, or palpitations;</li>
<li>shortness of breath;</li>
<li>dizziness or light-headedness;</li>
<li>chest pain or discomfort;</li>
<li>fainting or nearly fainting;</li>
<li>weakness or tiredness.</li>
</ul>
<p>Some people have no symptoms, and the tachycardia is found during a check-up.</p>
<h3><heading></heading>Possible causes</h3>
<ul>
<li>fever, infection, dehydration or anaemia;</li>
<li>exercise, stress, fear or anxiety;</li>
<li>too much caffeine or alcohol, alcohol withdrawal, smoking and nicotine;</li>
<li>stimulant drugs and some medicines;</li>
<li>an overactive thyroid gland;</li>
<li>high or low blood pressure;</li>
<li>abnormal levels of potassium, sodium, calcium or magnesium in the blood;</li>
<li>heart disease, a heart attack, or extra electrical pathways in the heart that are present from birth.</li>
</ul>
<h3><heading></heading>Diagnosis and treatment</h3>
<p>A doctor will examine you and record an <b>electrocardiogram (ECG)</b>. If the fast heartbeat comes and goes, you may wear a portable monitor for a day or longer. Blood tests can check for anaemia, thyroid problems and mineral levels.</p>
<p>Treatment depends on the type and the cause. It may include treating the cause (for example fever or an overactive thyroid), medicines that slow the heart rate or control the rhythm, special breathing or straining techniques that a doctor teaches you for SVT, cardioversion, catheter ablation, or an implantable defibrillator for dangerous rhythms.</p>
<h3><heading></heading>About readings in this app</h3>
<p>If the app shows a fast heart rate while you are resting, sit quietly for a few minutes and measure again, or count your pulse by hand. The app gives an estimate and is not a medical device. A reading alone cannot tell which type of tachycardia you have.</p>
<h3><heading></heading>When to see a doctor</h3>
<p>See a doctor if your resting heart rate is often above 100 bpm, if you have episodes of a racing heart, or if you have any of the symptoms above.</p>
<p><b>Call your local emergency number at once</b> if you faint, have difficulty breathing, or have chest pain that lasts more than a few minutes. If someone collapses and is not breathing normally, call for help, start CPR and use an AED if one is available.</p>`,

  bradycardia: `<h2>Bradycardia (slow heart rate)</h2>
<p><b>Bradycardia</b> means a heart rate of fewer than <b>60 beats per minute</b> at rest in an adult. A slow heart rate is not always a problem. A resting rate of 40 to 60 bpm is common during sleep, and in many healthy young adults and trained athletes. For them, it is usually a sign of a strong heart.</p>
<p>Bradycardia becomes a problem when the heart beats so slowly that it cannot pump enough oxygen-rich blood for the body's needs.</p>
<h3><heading></heading>Symptoms</h3>
<ul>
<li>tiredness or weakness;</li>
<li>dizziness or light-headedness;</li>
<li>fainting or nearly fainting;</li>
<li>shortness of breath;</li>
<li>chest pain;</li>
<li>confusion or memory problems;</li>
<li>getting tired very easily during physical activity.</li>
</ul>
<p>Many people with a slow heart rate have no symptoms.</p>
<h3><heading></heading>Causes</h3>
<ul>
<li>changes in the heart's electrical system that come with ageing;</li>
<li>damage to the heart from coronary heart disease or a heart attack;</li>
<li>problems with the heart's natural pacemaker (<b>sick sinus syndrome</b>);</li>
<li>a delay or block of the electrical signals between the upper and lower chambers (<b>heart block</b>);</li>
<li>heart conditions present from birth;</li>
<li>inflammation of the heart muscle (myocarditis) or a complication of heart surgery;</li>
<li>an underactive thyroid gland (hypothyroidism);</li>
<li>abnormal levels of potassium or calcium in the blood;</li>
<li>obstructive sleep apnoea (repeated pauses in breathing during sleep);</li>
<li>inflammatory diseases such as lupus;</li>
<li>some medicines, for example beta-blockers and some other medicines for heart rhythm or blood pressure.</li>
</ul>
<h3><heading></heading>Diagnosis</h3>
<p>A doctor will ask about your symptoms and medicines and will record an <b>electrocardiogram (ECG)</b>. If the slow heart rate comes and goes, you may wear a portable monitor for a day or longer, or have a small recorder placed under the skin. Blood tests can check your thyroid and mineral levels. A sleep study may look for sleep apnoea.</p>
<h3><heading></heading>Treatment</h3>
<ul>
<li>If you have no symptoms, treatment is often not needed.</li>
<li>If a medicine is the cause, your doctor may change the dose or the medicine. Do not stop or change a medicine on your own.</li>
<li>Conditions such as an underactive thyroid or sleep apnoea are treated.</li>
<li>If the slow heart rate causes symptoms and no other cause can be corrected, a small device called a <b>pacemaker</b> can be placed under the skin. It keeps the heart from beating too slowly.</li>
</ul>
<h3><heading></heading>About readings in this app</h3>
<p>A camera-based reading can be too low if your finger moves, if your hands are cold, or if the light is poor. If the app shows a low number, sit still and measure again, or count your pulse by hand for a full minute. The app is not a medical device.</p>
<h3><heading></heading>When to see a doctor</h3>
<p>See a doctor if your heart rate is often below 60 bpm and you are not a trained athlete, especially if you have any of the symptoms above.</p>
<p><b>Call your local emergency number at once</b> if you faint, have difficulty breathing, or have chest pain that lasts more than a few minutes.</p>`,

  heart_diseases: `<h2>Heart diseases: the main types and their symptoms</h2>
<p><b>Heart disease</b> is a general term for conditions that affect the heart. Together with stroke, heart and blood vessel diseases are the leading cause of death in the world. Many cases can be prevented or treated when they are found early.</p>
<h3><heading></heading>Coronary artery disease</h3>
<p>This is the most common type. Fatty deposits (plaque) build up in the arteries that supply the heart muscle with blood. The arteries become narrow and stiff. Less blood and oxygen reach the heart.</p>
<ul>
<li><b>Angina:</b> pain, pressure or tightness in the chest, often during activity or stress. It usually gets better with rest.</li>
<li>Shortness of breath and tiredness.</li>
<li>Sometimes there are no symptoms until a heart attack happens.</li>
</ul>
<h3><heading></heading>Heart attack</h3>
<p>A heart attack happens when the blood supply to part of the heart muscle is suddenly blocked, usually by a blood clot. Warning signs are:</p>
<ul>
<li>pain, pressure, squeezing or fullness in the centre of the chest that lasts more than a few minutes, or goes away and comes back;</li>
<li>pain or discomfort in one or both arms, the back, neck, jaw or stomach;</li>
<li>shortness of breath, with or without chest discomfort;</li>
<li>a cold sweat, nausea or light-headedness.</li>
</ul>
<p>Women, older people and people with diabetes are more likely to have less typical signs, such as shortness of breath, nausea, back or jaw pain, or unusual tiredness.</p>
<h3><heading></heading>Heart failure</h3>
<p>The heart cannot pump blood as well as it should. Symptoms include shortness of breath (also when lying flat), tiredness, and swelling of the ankles, legs or stomach. Weight can increase quickly because fluid builds up in the body.</p>
<h3><heading></heading>Arrhythmias</h3>
<p>Problems with the rate or rhythm of the heartbeat, for example atrial fibrillation. Symptoms include palpitations, dizziness, fainting and shortness of breath.</p>
<h3><heading></heading>Heart valve disease</h3>
<p>One or more of the four heart valves does not open or close properly. Symptoms include shortness of breath, chest pain, tiredness, fainting and swollen ankles. A doctor may hear a heart murmur.</p>
<h3><heading></heading>Cardiomyopathy</h3>
<p>The heart muscle becomes thick, stiff or enlarged. This can lead to heart failure and arrhythmias. Some types run in families.</p>
<h3><heading></heading>Congenital heart disease</h3>
<p>Problems with the structure of the heart that are present from birth. Some are mild, others need surgery in childhood.</p>
<h3><heading></heading>Main risk factors</h3>
<ul>
<li>high blood pressure, high cholesterol and diabetes;</li>
<li>smoking;</li>
<li>being overweight and not being physically active;</li>
<li>an unhealthy diet and too much alcohol;</li>
<li>age and a family history of early heart disease.</li>
</ul>
<p>Most of these risk factors can be changed. Regular checks of blood pressure, cholesterol and blood sugar help to find problems early.</p>
<h3><heading></heading>When to call emergency services</h3>
<p><b>Call your local emergency number at once</b> if you or someone else has signs of a heart attack. Do not wait to see if the symptoms go away, and do not drive yourself to hospital. If the emergency operator advises it and you are not allergic, chewing an aspirin can help.</p>
<p>Also call at once for signs of a stroke: the face drooping on one side, weakness in one arm, or slurred speech. If a person collapses and is not breathing normally, start CPR and use an AED if one is available.</p>`,

  hypertension_and_symptoms: `<h2>Hypertension (high blood pressure) and its symptoms</h2>
<p><b>Blood pressure</b> is the force of your blood pushing against the walls of your arteries. It is written as two numbers in millimetres of mercury (mmHg), for example 120/80 mmHg:</p>
<ul>
<li>the <b>systolic</b> pressure (upper number) is the pressure when your heart beats;</li>
<li>the <b>diastolic</b> pressure (lower number) is the pressure when your heart rests between beats.</li>
</ul>
<p><b>Hypertension</b> means that your blood pressure stays too high over time. It is very common and it is a major cause of heart attacks and strokes.</p>
<h3><heading></heading>Blood pressure categories for adults</h3>
<p>The American Heart Association uses these categories:</p>
<ul>
<li><b>Normal:</b> systolic less than 120 and diastolic less than 80.</li>
<li><b>Elevated:</b> systolic 120 to 129 and diastolic less than 80.</li>
<li><b>Stage 1 hypertension:</b> systolic 130 to 139, or diastolic 80 to 89.</li>
<li><b>Stage 2 hypertension:</b> systolic 140 or higher, or diastolic 90 or higher.</li>
<li><b>Severe hypertension:</b> systolic higher than 180, or diastolic higher than 120. This needs prompt medical attention.</li>
</ul>
<p>Some countries, for example the United Kingdom, diagnose high blood pressure from 140/90 mmHg in a clinic, or from 135/85 mmHg as an average of home readings. A diagnosis is never based on one reading. Your doctor will look at several readings taken on different days.</p>
<h3><heading></heading>Signs and symptoms</h3>
<p>High blood pressure usually causes <b>no symptoms</b>. Most people with hypertension feel completely well. This is why it is often called a silent condition. Headaches, nosebleeds or dizziness are not reliable signs. The only way to know your blood pressure is to measure it.</p>
<p>Very high blood pressure can sometimes cause a severe headache, chest pain, shortness of breath, changes in vision, confusion, or weakness or numbness in the face or limbs. These can be signs of damage to organs and need emergency care.</p>
<h3><heading></heading>Causes and risk factors</h3>
<ul>
<li>older age and a family history of high blood pressure;</li>
<li>Black African, Black Caribbean or South Asian family background;</li>
<li>too much salt, too little fruit and vegetables;</li>
<li>being overweight and not being physically active;</li>
<li>too much alcohol and smoking;</li>
<li>long-term stress and poor sleep;</li>
<li>diabetes, kidney disease, sleep apnoea, thyroid or hormone problems, and some medicines.</li>
</ul>
<h3><heading></heading>Why high blood pressure matters</h3>
<p>Over time, high pressure damages the arteries, the heart, the brain, the kidneys and the eyes. It raises the risk of heart attack, stroke, heart failure, kidney disease, vision loss and dementia. Lowering high blood pressure, even a little, reduces these risks.</p>
<h3><heading></heading>Checking your blood pressure</h3>
<p>You can have your blood pressure checked by a doctor, a nurse or a pharmacist, or measure it at home with a validated automatic monitor with an upper-arm cuff. Adults should have it checked regularly, and at least every few years even when it is normal. A heart-rate app that uses the phone camera <b>cannot measure blood pressure</b>.</p>
<h3><heading></heading>Treatment</h3>
<p>Treatment includes lifestyle changes (less salt, a healthy diet, regular activity, a healthy weight, less alcohol, no smoking) and, when needed, medicines. If you take blood pressure medicines, do not stop them without talking to your doctor, even when your readings are normal.</p>
<h3><heading></heading>When to seek help</h3>
<p>If your reading is higher than 180/120 mmHg, rest for a few minutes and measure again. If it is still this high, contact your doctor straight away. <b>Call your local emergency number at once</b> if a high reading comes with chest pain, shortness of breath, back pain, weakness or numbness, changes in vision, or difficulty speaking.</p>`,

  hypotension_and_symptoms: `<h2>Hypotension (low blood pressure) and its symptoms</h2>
<p><b>Hypotension</b> means low blood pressure. As a general guide, a reading below <b>90/60 mmHg</b> is considered low. Many people have naturally low blood pressure, especially people who are young, fit and healthy. If you feel well, low blood pressure is usually not a problem and does not need treatment.</p>
<p>Low blood pressure becomes a problem when not enough blood reaches the brain and other important organs.</p>
<h3><heading></heading>Signs and symptoms</h3>
<ul>
<li>dizziness or light-headedness;</li>
<li>feeling unsteady;</li>
<li>fainting;</li>
<li>blurred vision;</li>
<li>heartbeats that suddenly feel stronger or faster (palpitations);</li>
<li>confusion;</li>
<li>feeling sick (nausea);</li>
<li>general weakness or tiredness.</li>
</ul>
<h3><heading></heading>Types of low blood pressure</h3>
<ul>
<li><b>Postural (orthostatic) hypotension:</b> your blood pressure falls when you stand up from sitting or lying down. You may feel dizzy for a few seconds or minutes. It is more common in older people and can lead to falls.</li>
<li><b>Low blood pressure after eating (postprandial hypotension):</b> blood pressure falls after a meal, because much blood goes to the gut. It mainly affects older adults, and people with high blood pressure, diabetes or Parkinson's disease.</li>
<li><b>Neurally mediated hypotension:</b> blood pressure falls after standing for a long time, or after an upsetting experience. It most often affects children and young adults.</li>
<li><b>Severe hypotension linked to shock:</b> a sudden, dangerous fall in blood pressure caused by heavy bleeding, a severe infection (sepsis), a severe allergic reaction (anaphylaxis) or a serious heart problem. This is an emergency.</li>
</ul>
<h3><heading></heading>Common causes</h3>
<ul>
<li>dehydration, for example from heat, vomiting, diarrhoea or not drinking enough;</li>
<li>medicines, for example medicines for high blood pressure, water tablets (diuretics), some antidepressants and some medicines for Parkinson's disease or erectile problems;</li>
<li>pregnancy, especially in the first 24 weeks;</li>
<li>heart problems such as a very slow heart rate, valve disease or heart failure;</li>
<li>hormone problems, for example thyroid or adrenal gland conditions, and low blood sugar;</li>
<li>blood loss and a lack of vitamin B12 or folate;</li>
<li>getting older, and conditions that affect the nerves, such as diabetes or Parkinson's disease.</li>
</ul>
<h3><heading></heading>What to do if you feel symptoms</h3>
<ul>
<li>Stop what you are doing, and sit or lie down.</li>
<li>If you lie down, raise your legs a little.</li>
<li>Drink some water.</li>
<li>Get up slowly: from lying to sitting, wait, then stand.</li>
</ul>
<p>The symptoms usually pass within a few seconds or minutes. Drinking enough fluids, eating smaller meals, and avoiding standing still for long periods can also help. If you take medicines, do not stop them on your own; ask your doctor.</p>
<h3><heading></heading>When to see a doctor</h3>
<p>See a doctor if you often have symptoms of low blood pressure, if you have fallen or fainted, or if you think a medicine is causing your symptoms. A camera-based heart-rate app cannot measure blood pressure, so use a blood pressure monitor for readings.</p>
<p><b>Call your local emergency number at once</b> if someone has signs of shock: confusion, cold, pale and clammy skin, fast and shallow breathing, a weak and fast pulse, or loss of consciousness. Also call at once if fainting comes with chest pain, difficulty breathing or an irregular heartbeat.</p>`,

  diagnose_diabetes: `<h2>Diagnosing diabetes: blood glucose tests</h2>
<p><b>Diabetes</b> means that the level of sugar (glucose) in your blood is too high. Many people, especially with type 2 diabetes, have no symptoms for years. Blood tests are the only way to diagnose diabetes and <b>prediabetes</b>. Prediabetes means that blood sugar is higher than normal but not yet high enough for diabetes.</p>
<p>The ranges below are used by the American Diabetes Association and the US Centers for Disease Control and Prevention. Values are given in mg/dL, with mmol/L in brackets.</p>
<h3><heading></heading>HbA1c (A1C) test</h3>
<p>This test shows your <b>average blood sugar over the past 2 to 3 months</b>. You do not need to fast.</p>
<ul>
<li>Normal: below 5.7 percent</li>
<li>Prediabetes: 5.7 to 6.4 percent</li>
<li>Diabetes: <b>6.5 percent or higher</b> (48 mmol/mol or higher)</li>
</ul>
<p>The HbA1c test can be less reliable in pregnancy, after recent blood loss, and in people with some types of anaemia or unusual forms of haemoglobin. Your doctor may then use another test.</p>
<h3><heading></heading>Fasting plasma glucose test</h3>
<p>This test measures your blood sugar after you have had nothing to eat or drink except water for at least 8 hours, usually in the morning.</p>
<ul>
<li>Normal: 99 mg/dL or lower (5.5 mmol/L or lower)</li>
<li>Prediabetes: 100 to 125 mg/dL (5.6 to 6.9 mmol/L)</li>
<li>Diabetes: <b>126 mg/dL or higher</b> (7.0 mmol/L or higher)</li>
</ul>
<h3><heading></heading>Oral glucose tolerance test (OGTT)</h3>
<p>Your blood sugar is measured after fasting, then you drink a sweet drink with 75 grams of glucose, and it is measured again after 2 hours.</p>
<ul>
<li>Normal: below 140 mg/dL (below 7.8 mmol/L)</li>
<li>Prediabetes: 140 to 199 mg/dL (7.8 to 11.0 mmol/L)</li>
<li>Diabetes: <b>200 mg/dL or higher</b> (11.1 mmol/L or higher)</li>
</ul>
<p>A glucose tolerance test is also used in pregnancy to find <b>gestational diabetes</b>, usually between weeks 24 and 28.</p>
<h3><heading></heading>Random plasma glucose test</h3>
<p>This test can be done at any time of day. A result of <b>200 mg/dL (11.1 mmol/L) or higher</b> in a person with typical symptoms of high blood sugar means diabetes.</p>
<h3><heading></heading>Confirming the diagnosis</h3>
<p>Unless you have clear symptoms and a very high result, one abnormal result is not enough. The test is repeated on another day, or two different tests are used. For suspected <b>type 1 diabetes</b>, doctors may also test for ketones and for antibodies. Some countries use slightly different cut-off values, so always discuss your own results with your doctor.</p>
<h3><heading></heading>Who should be tested</h3>
<ul>
<li>anyone with symptoms: strong thirst, passing urine often, weight loss without trying, tiredness, blurred vision, slow-healing wounds or frequent infections;</li>
<li>all adults from the age of 35, and earlier for people who are overweight and have other risk factors;</li>
<li>people with a parent, brother or sister with diabetes, high blood pressure, high cholesterol, heart disease, little physical activity, or a history of gestational diabetes or polycystic ovary syndrome;</li>
<li>people with prediabetes, usually once a year.</li>
</ul>
<p>Home blood glucose meters and glucose sensors are used to monitor diabetes, not to diagnose it. A heart-rate app cannot measure blood sugar.</p>
<h3><heading></heading>When to get urgent help</h3>
<p><b>Call your local emergency number or go to an emergency department</b> if someone has very high blood sugar with vomiting, stomach pain, deep or fast breathing, breath that smells fruity, strong drowsiness or confusion. These can be signs of a dangerous condition called diabetic ketoacidosis.</p>`,

  all_about_hypoglycemia: `<h2>All about hypoglycemia (low blood sugar)</h2>
<p><b>Hypoglycemia</b> means that the level of sugar (glucose) in your blood is too low. The brain and the body then do not get enough energy. It mainly affects people with diabetes who take insulin or some diabetes tablets, such as sulfonylureas. It is rare in people without diabetes.</p>
<h3><heading></heading>What counts as low</h3>
<ul>
<li><b>Low blood sugar:</b> below <b>70 mg/dL (3.9 mmol/L)</b>. In the United Kingdom, a reading below 4 mmol/L is treated as low.</li>
<li><b>Very low blood sugar:</b> below 54 mg/dL (3.0 mmol/L). This needs treatment straight away.</li>
<li><b>Severe hypoglycemia:</b> the person is so confused, drowsy or unconscious that they need help from someone else, whatever the number.</li>
</ul>
<h3><heading></heading>Common causes in people with diabetes</h3>
<ul>
<li>taking too much insulin or diabetes medicine, or taking it at the wrong time;</li>
<li>skipping or delaying a meal, or eating less carbohydrate than usual;</li>
<li>more physical activity than usual;</li>
<li>drinking alcohol, especially without food;</li>
<li>illness, weight loss, or kidney problems.</li>
</ul>
<h3><heading></heading>Symptoms</h3>
<p><b>Early signs:</b></p>
<ul>
<li>shaking or trembling, sweating and feeling hungry;</li>
<li>a fast or pounding heartbeat;</li>
<li>feeling anxious, irritable or tearful;</li>
<li>dizziness, tingling lips, turning pale and feeling tired.</li>
</ul>
<p><b>If it is not treated:</b></p>
<ul>
<li>weakness, blurred vision and difficulty concentrating;</li>
<li>confusion, unusual behaviour, slurred speech or clumsiness;</li>
<li>drowsiness, seizures (fits) and loss of consciousness.</li>
</ul>
<p>Hypoglycemia can also happen during sleep. It can cause nightmares, damp sheets from sweating, or a headache and tiredness in the morning. Some people who have had diabetes for many years no longer feel the early signs. This is called hypoglycemia unawareness.</p>
<h3><heading></heading>How to treat it: the 15-15 rule</h3>
<ul>
<li>If you can, check your blood sugar. If it is low, or if you cannot check but have symptoms, treat it at once.</li>
<li>Take <b>15 grams of fast-acting sugar</b>, for example glucose tablets (check the label for the number), half a cup (about 120 ml) of fruit juice or a regular (not diet) soft drink, or one tablespoon of sugar or honey.</li>
<li>Wait <b>15 minutes</b> and check your blood sugar again.</li>
<li>If it is still below 70 mg/dL (3.9 mmol/L), take another 15 grams and check again after 15 minutes.</li>
<li>When it is back in range, eat a meal or a snack with starchy carbohydrate, such as bread, if your next meal is not soon.</li>
</ul>
<p>Chocolate and other fatty foods are not good for treating a low, because fat slows down the sugar.</p>
<h3><heading></heading>Severe hypoglycemia: first aid</h3>
<ul>
<li>If the person is unconscious, having a seizure, or cannot swallow safely, <b>do not give food or drink</b> by mouth.</li>
<li>If glucagon is available and you know how to use it, give it (as an injection or a nasal spray).</li>
<li><b>Call your local emergency number</b>, and place the person on their side.</li>
<li>Call the emergency number also if the person does not improve after treatment, or if glucagon is not available.</li>
</ul>
<h3><heading></heading>How to prevent it</h3>
<ul>
<li>Check your blood sugar regularly, especially before driving, before and after exercise, and when you are ill.</li>
<li>Follow your treatment plan and do not skip meals.</li>
<li>Always carry fast-acting sugar with you.</li>
<li>Drink alcohol only with food, and not too much.</li>
<li>Wear medical identification, and teach family and friends how to help.</li>
<li>Ask your care team about glucose sensors that warn you when your level falls.</li>
</ul>
<h3><heading></heading>When to see a doctor</h3>
<p>Talk to your doctor or diabetes team if you have low blood sugar often, if you have lows without warning signs, or after any severe episode. Your treatment may need to change.</p>`,

  complications_of_tachycardia: `<h2>Complications of tachycardia</h2>
<p><b>Tachycardia</b> is a resting heart rate of more than 100 beats per minute. A fast heart rate from exercise, fever or stress usually causes no lasting harm. But some types of tachycardia, especially when they are not treated, can lead to serious problems. The risk depends on the type of rhythm, how fast it is, how long it lasts, and whether you have other heart conditions.</p>
<h3><heading></heading>Why a fast heart rate can be harmful</h3>
<p>When the heart beats very fast, it has less time to fill with blood between beats. It may pump less blood with each beat, so the brain and other organs can get less oxygen. At the same time, the heart muscle itself works harder and needs more oxygen. In people with narrowed heart arteries, this can cause chest pain (angina).</p>
<h3><heading></heading>Possible complications</h3>
<ul>
<li><b>Blood clots and stroke:</b> in atrial fibrillation and atrial flutter, the upper chambers do not squeeze properly. Blood can pool and form clots. A clot can travel to the brain and cause a stroke. Atrial fibrillation makes the risk of stroke about five times higher. Medicines that prevent clots (anticoagulants) lower this risk.</li>
<li><b>Heart failure:</b> a fast heart rate that continues for weeks or months can weaken the heart muscle. The heart then cannot pump enough blood. This often improves when the heart rate is brought under control.</li>
<li><b>Fainting:</b> a very fast rhythm can lower blood pressure and blood flow to the brain. Fainting can cause injuries from falls, and it is dangerous while driving.</li>
<li><b>Low blood pressure and chest pain</b> during fast episodes.</li>
<li><b>Sudden cardiac arrest:</b> ventricular tachycardia can turn into ventricular fibrillation, in which the heart stops pumping. This is most likely in people with serious heart disease and it can be fatal within minutes without emergency treatment.</li>
</ul>
<h3><heading></heading>How to lower the risk</h3>
<ul>
<li>See a doctor to find out what type of tachycardia you have and what causes it.</li>
<li>Take your medicines as prescribed, including medicines that prevent blood clots if they are prescribed for you.</li>
<li>Keep your follow-up appointments.</li>
<li>Treat conditions that can cause a fast heart rate, such as high blood pressure, thyroid problems, anaemia and sleep apnoea.</li>
<li>Limit caffeine and alcohol, stop smoking, and avoid stimulant drugs.</li>
<li>Stay at a healthy weight and be physically active in the way your doctor advises.</li>
<li>Learn ways to manage stress.</li>
</ul>
<h3><heading></heading>About readings in this app</h3>
<p>If the app often shows a fast heart rate while you are resting, measure again after a few quiet minutes and check your pulse by hand. Tell your doctor about readings that stay high. The app gives an estimate; it is not a medical device and cannot tell which rhythm you have.</p>
<h3><heading></heading>Emergency warning signs</h3>
<p><b>Call your local emergency number at once</b> if a fast heartbeat comes with:</p>
<ul>
<li>chest pain that lasts more than a few minutes;</li>
<li>fainting or nearly fainting;</li>
<li>severe shortness of breath;</li>
<li>signs of a stroke: the face drooping on one side, weakness in one arm, or slurred speech.</li>
</ul>
<p>If someone collapses and is not breathing normally, call for emergency help, start chest compressions (CPR) and use an automated external defibrillator (AED) if one is available.</p>`,

  how_to_maintain_healthy_lifestyle: `<h2>How to maintain a healthy lifestyle</h2>
<p>A healthy lifestyle protects your heart, your blood vessels and your whole body. You do not need to change everything at once. Small steps that you can keep up every day make the biggest difference over time.</p>
<h3><heading></heading>Keep a healthy weight</h3>
<ul>
<li>For most adults, a <b>body mass index (BMI)</b> of 18.5 to 24.9 is a healthy range. BMI is your weight in kilograms divided by the square of your height in metres. Some countries use lower limits for people of Asian origin.</li>
<li>Your <b>waist size</b> also matters. Fat around the waist raises the risk of heart disease and type 2 diabetes. A waist of more than 102 cm (40 inches) for men or 88 cm (35 inches) for women is linked to higher risk, and lower limits are often used for people of Asian origin.</li>
<li>If you are overweight, losing even <b>5 to 10 percent</b> of your body weight can lower blood pressure, blood sugar and cholesterol.</li>
<li>Aim to lose weight slowly, about 0.5 to 1 kg (1 to 2 pounds) a week. Slow changes are easier to keep.</li>
</ul>
<h3><heading></heading>Be physically active</h3>
<ul>
<li>Adults should aim for at least <b>150 minutes of moderate activity</b> a week, for example brisk walking, or <b>75 minutes of vigorous activity</b>, such as running, or a mix of both.</li>
<li>Do muscle-strengthening activities on at least <b>2 days</b> a week.</li>
<li>Sit less. Stand up and move for a few minutes every hour.</li>
<li>Any activity is better than none. Start slowly and build up.</li>
</ul>
<h3><heading></heading>Eat well</h3>
<ul>
<li>Fill half your plate with vegetables and fruit.</li>
<li>Choose whole grains, beans, lentils, nuts, fish and lean protein.</li>
<li>Use vegetable oils instead of butter and other solid fats.</li>
<li>Eat less salt, less sugar and fewer highly processed foods.</li>
<li>Drink water instead of sugary drinks.</li>
</ul>
<h3><heading></heading>Sleep well</h3>
<p>Most adults need <b>7 to 9 hours</b> of sleep a night. Go to bed and get up at the same times, keep your bedroom dark and quiet, and avoid screens and caffeine late in the day. Loud snoring with pauses in breathing can be a sign of sleep apnoea. Talk to a doctor about it.</p>
<h3><heading></heading>Avoid tobacco and limit alcohol</h3>
<ul>
<li>Do not smoke or use tobacco. Stopping at any age helps your heart. Ask your doctor or pharmacist about help to stop.</li>
<li>If you drink alcohol, drink less. Less is better for health. Have several alcohol-free days each week.</li>
</ul>
<h3><heading></heading>Look after your mind</h3>
<p>Long-term stress can harm your health. Make time for rest, friends and activities you enjoy. Relaxation, slow breathing and physical activity can help.</p>
<h3><heading></heading>Know your numbers</h3>
<p>Have your <b>blood pressure, cholesterol, blood sugar and weight</b> checked regularly. Problems found early are easier to treat. The American Heart Association sums up heart health in eight areas: eat better, be more active, quit tobacco, get healthy sleep, manage weight, control cholesterol, manage blood sugar and manage blood pressure.</p>
<h3><heading></heading>Before you start</h3>
<p>If you have a heart condition, diabetes or another long-term illness, or if you have not been active for a long time, talk to your doctor before you start a new exercise plan or a diet. Stop exercising and get help if you have chest pain, severe shortness of breath, dizziness or an irregular heartbeat.</p>`,

  lifestyle_changes_for_hypertension: `<h2>Lifestyle changes that lower blood pressure</h2>
<p>A healthy lifestyle is an important part of treating high blood pressure. It can prevent high blood pressure, lower it, and help medicines work better. For some people, lifestyle changes alone are enough; others also need medicines. The numbers below are the approximate effects seen in people with high blood pressure. Each change helps, and several changes together help more.</p>
<h3><heading></heading>1. Reach and keep a healthy weight</h3>
<p>Blood pressure often rises as weight increases. Losing weight is one of the most effective changes. In people who are overweight, systolic blood pressure often falls by about <b>1 mmHg for every kilogram</b> of weight lost. Also watch your waist size, because fat around the waist increases the risk.</p>
<h3><heading></heading>2. Eat a heart-healthy diet</h3>
<p>A diet rich in vegetables, fruit, whole grains, beans, nuts and low-fat dairy foods, and low in saturated fat, red meat and sugar, can lower systolic blood pressure by up to about <b>11 mmHg</b>. This style of eating is called the <b>DASH</b> diet (Dietary Approaches to Stop Hypertension).</p>
<h3><heading></heading>3. Eat less salt</h3>
<ul>
<li>Even a small cut in salt helps. Cutting down can lower blood pressure by about <b>5 to 6 mmHg</b>.</li>
<li>The World Health Organization advises less than <b>5 grams of salt a day</b> (about one teaspoon). The American Heart Association advises no more than 2,300 mg of sodium a day, and ideally 1,500 mg.</li>
<li>Most salt comes from bread, processed meats, ready meals, sauces, snacks and restaurant food. Read food labels and choose lower-salt options.</li>
<li>Flavour food with herbs, spices, garlic and lemon instead of salt.</li>
</ul>
<h3><heading></heading>4. Eat more potassium</h3>
<p>Potassium helps to balance the effect of salt. Good sources are fruit, vegetables, beans and lentils. If you have kidney disease or take certain medicines, ask your doctor before you increase potassium or use salt substitutes.</p>
<h3><heading></heading>5. Be active regularly</h3>
<p>About <b>150 minutes a week</b> of moderate activity, such as brisk walking, cycling or swimming, can lower blood pressure by about <b>5 to 8 mmHg</b>. Keep going, because the effect fades if you stop. Muscle-strengthening exercise on two days a week also helps.</p>
<h3><heading></heading>6. Limit alcohol</h3>
<p>Drinking too much raises blood pressure. If you drink, limit alcohol to no more than one drink a day for women and two for men, or less. Cutting down can lower blood pressure by about <b>4 mmHg</b>.</p>
<h3><heading></heading>7. Stop smoking</h3>
<p>Each cigarette raises your blood pressure for some time after you finish. Stopping smoking lowers your risk of heart disease and stroke.</p>
<h3><heading></heading>8. Sleep well and manage stress</h3>
<p>Aim for 7 to 9 hours of sleep. Poor sleep and untreated sleep apnoea can raise blood pressure. Long-term stress may also contribute, so find healthy ways to relax, such as walking, slow breathing or time with friends.</p>
<h3><heading></heading>9. Be careful with caffeine</h3>
<p>Caffeine can raise blood pressure for a short time, especially in people who do not drink it often. Check your blood pressure about 30 minutes after a coffee to see how it affects you.</p>
<h3><heading></heading>10. Check your blood pressure at home</h3>
<p>A validated upper-arm monitor shows whether your changes are working. Write down your readings and take them to your appointments.</p>
<h3><heading></heading>Important</h3>
<p>If your doctor has prescribed blood pressure medicines, keep taking them. Do not stop or change them without talking to your doctor. <b>Call your local emergency number</b> if a reading higher than 180/120 mmHg comes with chest pain, shortness of breath, weakness, changes in vision or difficulty speaking.</p>`,

  stress_management: `<h2>Stress management</h2>
<p><b>Stress</b> is the body's natural reaction to pressure or danger. A little stress can help you focus and act. But when stress lasts for weeks or months, it can harm your body and your mind.</p>
<h3><heading></heading>What happens in your body</h3>
<p>When your brain senses a threat, it sends signals to the <b>adrenal glands</b>, which sit on top of the kidneys. They release stress hormones:</p>
<ul>
<li><b>Adrenaline</b> (also called epinephrine) makes your heart beat faster, raises your blood pressure and gives you a burst of energy. This is the "fight or flight" response.</li>
<li><b>Cortisol</b> raises the level of sugar in your blood and changes how your immune system, digestion and sleep work.</li>
</ul>
<p>When the threat has passed, hormone levels fall and your body returns to normal. With constant stress, this alarm system stays switched on.</p>
<h3><heading></heading>How long-term stress can affect you</h3>
<ul>
<li>headaches, muscle tension and pain;</li>
<li>sleep problems and tiredness;</li>
<li>stomach and digestive problems;</li>
<li>anxiety, low mood, irritability and difficulty concentrating;</li>
<li>changes in appetite and weight;</li>
<li>unhealthy habits, such as smoking, drinking more alcohol or eating more;</li>
<li>a higher risk of high blood pressure and heart disease.</li>
</ul>
<h3><heading></heading>Ways to cope with stress</h3>
<ul>
<li><b>Move your body:</b> regular physical activity, even a daily walk, lowers stress and improves mood and sleep.</li>
<li><b>Breathe slowly:</b> sit comfortably, breathe in through your nose for about 4 seconds, and breathe out slowly for about 6 seconds. Repeat for a few minutes.</li>
<li><b>Relax your muscles:</b> tense one group of muscles for a few seconds, then let go. Move slowly through your body from your feet to your face.</li>
<li><b>Try meditation, mindfulness, yoga or tai chi.</b> Even 10 minutes a day can help.</li>
<li><b>Sleep well:</b> keep regular sleep times and avoid screens before bed.</li>
<li><b>Eat regular, healthy meals</b> and limit caffeine and alcohol.</li>
<li><b>Stay connected:</b> talk to family and friends. Sharing your worries helps.</li>
<li><b>Plan your time:</b> make a list, set priorities, break big tasks into small steps, and learn to say no.</li>
<li><b>Make time for things you enjoy:</b> hobbies, music, nature or time outdoors.</li>
<li><b>Take breaks from the news</b> and from social media.</li>
</ul>
<h3><heading></heading>Stress and your heart rate</h3>
<p>Stress and anxiety can make your heart beat faster. You may notice your heart rate fall a little after a few minutes of slow breathing. A reading from a camera-based app is only an estimate and is not a medical device. Do not assume that a fast heartbeat or chest pain is caused by stress. Have new or unusual symptoms checked by a doctor.</p>
<h3><heading></heading>When to get help</h3>
<p>Talk to a doctor or a mental health professional if stress makes it hard to manage daily life, if you feel anxious or low most days, or if you use alcohol or drugs to cope. Talking therapies, such as cognitive behavioural therapy, can help.</p>
<p><b>Call your local emergency number at once</b> if you have chest pain, severe shortness of breath or fainting, or if you have thoughts of harming yourself. You can also contact a crisis helpline in your country.</p>`,

  nutrition_basic: `<h2>Nutrition basics</h2>
<p>Food gives your body <b>energy</b> and the materials it needs to grow, repair itself and work properly. These materials are called <b>nutrients</b>. Most people can get all the nutrients they need from a varied, balanced diet.</p>
<h3><heading></heading>Macronutrients</h3>
<p>Macronutrients are the nutrients that you need in large amounts. They provide energy, measured in calories (kcal).</p>
<ul>
<li><b>Carbohydrates</b> (4 kcal per gram) are the main source of energy. They include starches (bread, rice, potatoes, pasta, grains), sugars and fibre. Choose whole grains and foods high in fibre. The World Health Organization advises that free sugars (added sugars and the sugars in honey, syrups and fruit juice) provide less than 10 percent of your energy.</li>
<li><b>Protein</b> (4 kcal per gram) builds and repairs muscles, skin, blood and other tissues. Good sources are fish, poultry, eggs, dairy foods, beans, lentils, tofu, nuts and seeds. Most adults need about 0.75 to 0.8 grams of protein per kilogram of body weight each day.</li>
<li><b>Fats</b> (9 kcal per gram) store energy, help your body take up vitamins A, D, E and K, and are part of every cell. Choose unsaturated fats from vegetable oils, nuts, seeds, avocados and oily fish. Limit saturated fats from fatty meat, butter, ghee, cream, cheese, coconut oil and palm oil. Avoid trans fats, which are found in some fried and baked products.</li>
</ul>
<h3><heading></heading>Fibre and water</h3>
<ul>
<li><b>Fibre</b> keeps the gut healthy, helps you feel full, and helps to control blood sugar and cholesterol. Adults should aim for about 25 to 30 grams a day from whole grains, vegetables, fruit, beans and lentils.</li>
<li><b>Water</b> is needed for every body process. Drink regularly during the day, and more in hot weather or when you are active. Water, milk and unsweetened drinks are the best choices.</li>
</ul>
<h3><heading></heading>Micronutrients: vitamins</h3>
<p>Vitamins are needed in small amounts. <b>Fat-soluble vitamins</b> (A, D, E and K) can be stored in the body. <b>Water-soluble vitamins</b> (the B vitamins and vitamin C) are not stored much, so you need them regularly.</p>
<ul>
<li><b>Vitamin A:</b> vision, skin and the immune system. Found in dairy foods, eggs, liver, and orange and dark green vegetables.</li>
<li><b>B vitamins:</b> help to release energy from food and keep nerves and blood healthy. Vitamin B12 is found mainly in animal foods, so vegans need fortified foods or a supplement. Women who may become pregnant are advised to take a folic acid supplement.</li>
<li><b>Vitamin C:</b> helps wounds heal, protects cells and helps the body take up iron. Found in citrus fruit, berries, peppers, tomatoes and green vegetables.</li>
<li><b>Vitamin D:</b> keeps bones and muscles healthy by helping the body use calcium. The skin makes it in sunlight. It is also found in oily fish, eggs and fortified foods. Many people need a supplement in winter or if they spend little time outdoors.</li>
<li><b>Vitamin E:</b> protects cells. Found in plant oils, nuts and seeds.</li>
<li><b>Vitamin K:</b> needed for blood clotting. Found in green leafy vegetables. If you take warfarin, keep the amount of vitamin K in your diet steady and talk to your doctor.</li>
</ul>
<h3><heading></heading>Micronutrients: minerals</h3>
<ul>
<li><b>Calcium:</b> bones, teeth, muscles and nerves. Found in dairy foods, fortified plant drinks, tofu and green vegetables.</li>
<li><b>Iron:</b> carries oxygen in the blood. Found in meat, beans, lentils, fortified cereals and dark green vegetables.</li>
<li><b>Potassium:</b> helps to control fluid balance, heart rhythm and blood pressure. Found in fruit, vegetables and beans.</li>
<li><b>Sodium:</b> the body needs a little, but most people eat far too much salt. Aim for less than 5 grams of salt a day.</li>
<li><b>Magnesium:</b> muscles, nerves and energy. Found in nuts, seeds, whole grains and green vegetables.</li>
<li><b>Zinc:</b> the immune system and wound healing. Found in meat, shellfish, dairy foods, beans and whole grains.</li>
<li><b>Iodine:</b> needed to make thyroid hormones. Found in dairy foods, fish and iodised salt.</li>
</ul>
<h3><heading></heading>A balanced plate</h3>
<p>A simple guide is to fill about half of your plate with vegetables and fruit, about a quarter with whole grains or other starchy foods, and about a quarter with protein foods. Add a small amount of healthy oil.</p>
<h3><heading></heading>About supplements</h3>
<p>Supplements are useful for some groups, for example folic acid before and in early pregnancy, or vitamin D in winter. But more is not always better. Too much of some vitamins and minerals, such as vitamin A or iron, can be harmful. Ask a doctor or pharmacist before taking supplements, especially if you are pregnant, take medicines or have a long-term illness.</p>`,

  tools_to_keep_an_eye_to_monitor_heart_health: `<h2>Tools to monitor your heart health at home</h2>
<p>Home devices can help you and your doctor follow your heart health between visits. They are useful for spotting changes and for checking whether treatment works. They do not replace a doctor, and they cannot diagnose a condition on their own.</p>
<h3><heading></heading>Blood pressure monitor</h3>
<p>This is the most useful home device for heart health, especially if you have high blood pressure or are at risk of it.</p>
<ul>
<li>Choose an <b>automatic monitor with an upper-arm cuff</b>. Wrist and finger monitors are less reliable.</li>
<li>Choose a model that has been <b>validated</b> for accuracy. National hypertension societies publish lists of validated devices.</li>
<li>Use the <b>right cuff size</b> for your arm. A cuff that is too small or too large gives wrong readings.</li>
<li>Take your monitor to your doctor's office once to compare it with their device.</li>
</ul>
<p><b>How to measure:</b></p>
<ul>
<li>Do not smoke, exercise or drink caffeine for 30 minutes before. Empty your bladder.</li>
<li>Sit quietly for 5 minutes with your back supported and your feet flat on the floor. Do not cross your legs.</li>
<li>Rest your arm on a table so that the cuff is at the level of your heart. Put the cuff on bare skin.</li>
<li>Do not talk during the measurement. Take two readings one minute apart.</li>
<li>Measure at the same times each day, for example morning and evening, and write down the results.</li>
</ul>
<h3><heading></heading>Heart-rate monitors</h3>
<ul>
<li><b>Your own fingers:</b> counting your pulse at the wrist for 60 seconds is simple and reliable when your rhythm is regular.</li>
<li><b>Chest straps</b> record the electrical signal of the heart and are accurate during exercise.</li>
<li><b>Smart watches and fitness bands</b> use light sensors on the wrist. They are good for trends but less accurate during movement.</li>
<li><b>Phone camera apps</b>, like this one, estimate your pulse from small colour changes in your fingertip. Sit still and keep your finger steady over the camera. The result is an estimate. The app is not a medical device, it cannot diagnose heart conditions, and it cannot measure blood pressure.</li>
</ul>
<h3><heading></heading>Personal ECG devices</h3>
<p>Some small devices and smart watches can record a single-lead <b>electrocardiogram (ECG)</b>. Some are approved to detect possible atrial fibrillation. They cannot detect a heart attack. Share your recordings with your doctor.</p>
<h3><heading></heading>Pulse oximeter</h3>
<p>This small clip on your finger measures the oxygen level in your blood and your pulse. A normal oxygen level is usually 95 to 100 percent. Readings can be less accurate with cold hands, nail polish, poor blood flow or darker skin. Ask your doctor what level is normal for you.</p>
<h3><heading></heading>Scales and tape measure</h3>
<p>Weigh yourself at the same time each day or week, and measure your waist from time to time. If you have heart failure, weigh yourself every morning. A gain of about 1 to 1.5 kg (2 to 3 pounds) in a day, or about 2 kg (5 pounds) in a week, can be a sign of fluid build-up. Tell your doctor.</p>
<h3><heading></heading>Blood glucose meter</h3>
<p>If you have diabetes, a blood glucose meter or a continuous glucose sensor helps you keep your blood sugar in your target range. Diabetes raises the risk of heart disease, so good control protects your heart.</p>
<h3><heading></heading>Keep a record</h3>
<p>Write down your readings, the date and time, and how you felt. Bring the record to your appointments. Your doctor can see trends that a single reading cannot show.</p>
<h3><heading></heading>Important</h3>
<p>Trust your symptoms more than any device. If you feel unwell, see a doctor even if your readings look normal. <b>Call your local emergency number at once</b> if you have chest pain, fainting, severe shortness of breath, or signs of a stroke. Do not wait to check a device first.</p>`,

  eating_habits: `<h2>Eating habits for a healthy heart</h2>
<p>What you eat every day has a strong effect on your blood pressure, cholesterol, blood sugar and weight. Healthy eating habits lower the risk of heart disease and stroke. Your whole eating pattern matters more than any single food.</p>
<h3><heading></heading>Foods to eat more often</h3>
<ul>
<li><b>Vegetables and fruit:</b> aim for at least 5 portions (about 400 grams) a day. Fresh, frozen and canned without added salt or sugar all count.</li>
<li><b>Whole grains:</b> brown rice, oats, whole-wheat bread and pasta, barley and millet instead of white, refined grains.</li>
<li><b>Beans, lentils, chickpeas and peas:</b> they are rich in fibre and protein and low in fat.</li>
<li><b>Fish:</b> eat fish about twice a week, including oily fish such as salmon, sardines or mackerel.</li>
<li><b>Nuts and seeds:</b> a small handful of unsalted nuts a day.</li>
<li><b>Healthy oils:</b> olive, rapeseed (canola), sunflower, soybean and other liquid vegetable oils.</li>
<li><b>Low-fat dairy foods</b> or fortified plant-based drinks.</li>
</ul>
<h3><heading></heading>Foods to limit</h3>
<ul>
<li><b>Saturated fat:</b> fatty and processed meat, butter, ghee, lard, cream, cheese, and coconut and palm oil.</li>
<li><b>Trans fats:</b> found in some fried foods, pastries, biscuits and foods made with partially hydrogenated oils. Avoid them as much as possible.</li>
<li><b>Salt:</b> less than 5 grams a day, about one teaspoon. Most salt is already in bread, processed meats, ready meals, sauces and snacks.</li>
<li><b>Added sugar:</b> sweets, cakes, sugary cereals, and especially sugary drinks.</li>
<li><b>Red and processed meat</b>, such as sausages, bacon and ham.</li>
<li><b>Alcohol:</b> if you drink, drink less.</li>
</ul>
<h3><heading></heading>Healthy habits at the table</h3>
<ul>
<li><b>Watch your portions.</b> Use a smaller plate, and fill half of it with vegetables.</li>
<li><b>Eat regular meals.</b> Skipping meals can lead to overeating later.</li>
<li><b>Eat slowly</b> and stop when you feel comfortably full. Avoid eating in front of a screen.</li>
<li><b>Cook at home more often.</b> You control the amount of salt, fat and sugar.</li>
<li><b>Choose healthy cooking methods:</b> steaming, boiling, baking, grilling or stir-frying with a little oil instead of deep-frying.</li>
<li><b>Flavour with herbs, spices, garlic, ginger and lemon</b> instead of salt.</li>
<li><b>Read food labels.</b> Compare products and choose those with less salt, saturated fat and sugar.</li>
<li><b>Plan your meals and snacks.</b> Keep fruit, vegetables and nuts ready for when you are hungry.</li>
<li><b>Drink water</b> instead of sugary drinks.</li>
</ul>
<h3><heading></heading>Heart-healthy eating patterns</h3>
<p>Two well-studied eating patterns are the <b>DASH</b> diet, which was designed to lower blood pressure, and the <b>Mediterranean</b> diet. Both are rich in vegetables, fruit, whole grains, beans, nuts, fish and vegetable oils, and low in red meat, sweets and salt. You can follow these patterns with the foods of your own culture.</p>
<h3><heading></heading>Make changes step by step</h3>
<p>Change one habit at a time, for example add a vegetable to every meal, or swap sugary drinks for water. Small changes are easier to keep.</p>
<h3><heading></heading>When to ask for advice</h3>
<p>If you have diabetes, kidney disease, heart failure or food allergies, or if you take medicines such as warfarin, ask your doctor or a registered dietitian which eating plan is right for you.</p>`,

  control_cholesterol: `<h2>Cholesterol: kinds and how to lower it</h2>
<p><b>Cholesterol</b> is a waxy, fatty substance. Your liver makes most of it, and some comes from food. Your body needs cholesterol to build cells and to make hormones, vitamin D and bile. But too much of the wrong kind can build up in the walls of your arteries. This narrows them and raises the risk of heart attack, stroke and other problems with blood vessels.</p>
<h3><heading></heading>Kinds of cholesterol and blood fats</h3>
<p>Cholesterol travels in the blood inside particles called <b>lipoproteins</b>.</p>
<ul>
<li><b>LDL (low-density lipoprotein):</b> often called "bad" cholesterol. It carries cholesterol to the cells, and too much of it builds up in the artery walls.</li>
<li><b>HDL (high-density lipoprotein):</b> often called "good" cholesterol. It carries cholesterol back to the liver, where it is removed.</li>
<li><b>Triglycerides:</b> another type of fat in the blood. High levels are linked to being overweight, too much sugar and alcohol, and diabetes.</li>
<li><b>Non-HDL cholesterol:</b> your total cholesterol minus HDL. It includes all the harmful kinds.</li>
</ul>
<h3><heading></heading>Checking your levels</h3>
<p>High cholesterol usually causes <b>no symptoms</b>. The only way to know your level is a blood test. Many health bodies advise adults to have their cholesterol checked every 4 to 6 years, and more often if you have risk factors or a family history of high cholesterol.</p>
<p>As a general guide for healthy adults:</p>
<ul>
<li>Total cholesterol: below 200 mg/dL (about 5.2 mmol/L); in the United Kingdom, 5 mmol/L or below is advised</li>
<li>LDL cholesterol: below 100 mg/dL (about 2.6 mmol/L) is ideal; in the United Kingdom, 3 mmol/L or below is advised for healthy adults</li>
<li>HDL cholesterol: 40 mg/dL (1.0 mmol/L) or higher for men and 50 mg/dL (1.2 mmol/L) or higher for women</li>
<li>Triglycerides: below 150 mg/dL (1.7 mmol/L) when fasting</li>
</ul>
<p>People with heart disease, diabetes or other risk factors often need lower targets. Your doctor will tell you which levels are right for you.</p>
<h3><heading></heading>What raises cholesterol</h3>
<ul>
<li>a diet high in saturated fat and trans fat;</li>
<li>not being physically active, and being overweight;</li>
<li>smoking, which also lowers HDL;</li>
<li>drinking too much alcohol;</li>
<li>diabetes, kidney or liver disease, and an underactive thyroid;</li>
<li>an inherited condition called <b>familial hypercholesterolaemia</b>, which causes high cholesterol from a young age, even in people with a healthy lifestyle.</li>
</ul>
<h3><heading></heading>How to lower your cholesterol</h3>
<ul>
<li><b>Eat less saturated fat:</b> cut down on fatty meat, processed meat, butter, ghee, cream, cheese, cakes and pastries, and coconut and palm oil.</li>
<li><b>Replace it with unsaturated fat:</b> use olive, rapeseed (canola) or sunflower oil, and eat nuts, seeds and oily fish.</li>
<li><b>Avoid trans fats</b> from partially hydrogenated oils and some fried and baked foods.</li>
<li><b>Eat more soluble fibre:</b> oats, barley, beans, lentils, fruit and vegetables help to lower LDL.</li>
<li><b>Be active:</b> aim for at least 150 minutes of moderate activity a week. It can raise HDL and lower triglycerides.</li>
<li><b>Reach a healthy weight:</b> losing extra weight lowers LDL and triglycerides.</li>
<li><b>Stop smoking.</b></li>
<li><b>Limit alcohol</b>, which raises triglycerides.</li>
<li>Foods with added <b>plant sterols or stanols</b> can lower LDL a little. Talk to your doctor before using them.</li>
</ul>
<h3><heading></heading>Medicines</h3>
<p>If your cholesterol stays high or your risk of heart disease is high, your doctor may prescribe medicines. <b>Statins</b> are the most common. Other medicines can be added if needed. Keep following a healthy lifestyle while you take them, and do not stop any medicine without talking to your doctor.</p>
<h3><heading></heading>When to seek help</h3>
<p>Ask your doctor for a cholesterol test if you are over 40, if you are overweight, or if you have high blood pressure, diabetes or a family history of early heart disease or high cholesterol. <b>Call your local emergency number at once</b> if you have signs of a heart attack, such as chest pain, or of a stroke, such as a drooping face, arm weakness or slurred speech.</p>`,
};
