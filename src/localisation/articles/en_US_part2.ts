/** English article bodies (second half of the library). */
export const articleBodiesPart2: Record<string, string> = {
  exercises_to_control_hypertension_details: `<h2>Exercises to Control Hypertension</h2>
<p>Regular physical activity is one of the most useful things you can do for your blood pressure. It makes the heart stronger, so the heart can pump more blood with less effort. As a result, the force of the blood on the walls of the arteries goes down. For many people with high blood pressure, regular aerobic exercise lowers blood pressure by about 5 to 8 mm Hg. Exercise also helps you keep a healthy weight, which lowers blood pressure too.</p>
<p>The effect is not immediate. It usually takes about 1 to 3 months of regular exercise before blood pressure goes down, and the benefit lasts only as long as you keep exercising.</p>
<h3><heading></heading>How much exercise do you need?</h3>
<ul>
<li>Aim for <b>at least 150 minutes of moderate aerobic activity</b> each week, or 75 minutes of vigorous aerobic activity, or a mix of both.</li>
<li>Spread the activity over most days of the week, for example 30 minutes on 5 days.</li>
<li>Add <b>muscle-strengthening activity on at least 2 days</b> each week.</li>
<li>If you are not used to exercise, start with short sessions. Three 10-minute sessions in a day give about the same benefit as one 30-minute session.</li>
</ul>
<h3><heading></heading>Aerobic exercise</h3>
<p>Aerobic exercise uses large muscles and makes your heart beat faster and your breathing deeper. It is the type of exercise with the best evidence for lowering blood pressure. Good examples are:</p>
<ul>
<li>Brisk walking</li>
<li>Cycling, outdoors or on an exercise bike</li>
<li>Swimming or water aerobics</li>
<li>Dancing</li>
<li>Jogging, for people who are already fit</li>
<li>Active housework or gardening, such as raking leaves</li>
</ul>
<p>Moderate intensity means that you breathe faster but can still talk. If you can talk but not sing, the intensity is about right. Vigorous intensity means that you can say only a few words before you need to take a breath.</p>
<h3><heading></heading>Strength training</h3>
<p>Strength training also helps to lower blood pressure. Use light weights, elastic bands or your own body weight (for example, squats or push-ups against a wall). Choose a weight that you can lift 10 to 15 times with good form. Breathe out while you lift and breathe in while you lower the weight. <b>Do not hold your breath</b> while you lift, because this can make blood pressure rise sharply for a short time.</p>
<h3><heading></heading>Interval training, stretching and balance</h3>
<p>Some people use interval training, where short periods of hard effort alternate with periods of easy effort. This can also help, but ask your doctor before you try it. Stretching, yoga and tai chi improve flexibility and balance and can help you relax. They are good additions to your routine, but they should not replace aerobic activity.</p>
<h3><heading></heading>Exercise safely</h3>
<ul>
<li>Talk to your doctor before you start a new exercise program, especially if your blood pressure is very high or not controlled, or if you have heart disease, diabetes or kidney disease.</li>
<li>Warm up for 5 to 10 minutes at the start and cool down slowly at the end.</li>
<li>Increase the time and the effort slowly, over several weeks.</li>
<li>Drink water, and avoid hard exercise in very hot weather.</li>
<li>Some blood pressure medicines, such as beta blockers, keep the heart rate low. If you take them, ask your doctor how to judge the effort, because heart-rate targets may not apply to you.</li>
</ul>
<p><b>Stop exercising and get medical help at once</b> if you have chest, neck, jaw or arm pain or tightness, dizziness or faintness, severe shortness of breath, or an irregular heartbeat. If the symptoms do not go away quickly when you rest, call your local emergency number.</p>
<h3><heading></heading>Make it a habit</h3>
<p>Choose activities that you enjoy, so you keep doing them. Walk with a friend, take the stairs, or get off the bus one stop early. Exercise works best together with other healthy habits: eat less salt, eat more vegetables and fruit, limit alcohol and do not smoke. If your doctor has prescribed blood pressure medicine, keep taking it. Exercise is not a replacement for prescribed treatment.</p>`,

  first_aid_for_hypotensive_emergencies_details: `<h2>First Aid for Hypotensive Emergencies</h2>
<p>Low blood pressure (hypotension) usually means a reading below 90/60 mm Hg. Many people have low blood pressure and feel well. It becomes a problem when it causes symptoms, or when blood pressure falls suddenly. A sudden drop can make a person faint. A very large drop can lead to <b>shock</b>, which is life-threatening.</p>
<h3><heading></heading>Warning signs</h3>
<p>Common signs that blood pressure is too low for the person are:</p>
<ul>
<li>Dizziness or light-headedness, especially when standing up</li>
<li>Blurred or fading vision</li>
<li>Nausea</li>
<li>Weakness or unusual tiredness</li>
<li>Fainting</li>
</ul>
<p>Signs of shock are more serious:</p>
<ul>
<li>Confusion, especially in older people</li>
<li>Cold, clammy, pale skin</li>
<li>Rapid, shallow breathing</li>
<li>A weak and rapid pulse</li>
</ul>
<h3><heading></heading>When to call the emergency number</h3>
<p><b>Call your local emergency number at once</b> if the person:</p>
<ul>
<li>Shows any sign of shock</li>
<li>Has fainted and does not wake up within 1 to 2 minutes</li>
<li>Is not breathing normally</li>
<li>Has chest pain, severe shortness of breath, or a very fast, very slow or irregular heartbeat</li>
<li>Has signs of a stroke: a drooping face, weakness in an arm, or trouble speaking</li>
<li>Is bleeding heavily, has a serious injury, or has a severe allergic reaction (swelling of the face or throat, trouble breathing)</li>
<li>Fainted during exercise, fainted without any warning, or is pregnant</li>
</ul>
<h3><heading></heading>If the person feels faint</h3>
<ul>
<li>Help the person to <b>sit or lie down</b> right away, so that they do not fall.</li>
<li>If they lie down, raise their legs about 30 cm (12 inches), for example on a chair or cushions. This helps blood flow back to the brain.</li>
<li>Loosen tight clothing, such as a collar or belt.</li>
<li>Give them fresh air. Ask other people to step back.</li>
<li>When they feel better and are fully awake, they can drink some water.</li>
<li>Help them to sit up slowly and then stand up slowly. If they feel faint again, help them to lie down again.</li>
</ul>
<h3><heading></heading>If the person has fainted</h3>
<ul>
<li>Lay the person on their back and raise their legs, unless you think they are injured.</li>
<li>Check that they are breathing normally.</li>
<li>If they do not wake up within 1 to 2 minutes, call the emergency number.</li>
<li>If they are unresponsive but breathing normally, turn them on their side (the recovery position) to keep the airway open.</li>
<li>If they are not breathing normally, call the emergency number and start CPR. The emergency operator can guide you.</li>
<li>Check for injuries from the fall, especially to the head.</li>
</ul>
<h3><heading></heading>If you suspect shock</h3>
<ul>
<li>Call the emergency number first.</li>
<li>Lay the person down and raise their legs, unless this causes pain or you suspect an injury to the head, neck, back or legs.</li>
<li>If there is bleeding, press firmly on the wound with a clean cloth.</li>
<li>Keep the person warm with a coat or blanket.</li>
<li>Do not give anything to eat or drink.</li>
<li>If the person has a severe allergic reaction and carries their own adrenaline (epinephrine) auto-injector, help them to use it.</li>
<li>Stay with the person and watch their breathing until help arrives.</li>
</ul>
<h3><heading></heading>What not to do</h3>
<ul>
<li>Do not give the person any medicine that was not prescribed for them.</li>
<li>Do not give alcohol.</li>
<li>Do not give food or drink to someone who is drowsy, confused or not fully awake.</li>
<li>Do not let the person stand up quickly or walk alone soon after a faint.</li>
</ul>
<h3><heading></heading>After the episode</h3>
<p>A person who has fainted or had symptoms of low blood pressure should see a doctor, even if they feel well again. The doctor can look for the cause, for example dehydration, a heart problem or a side effect of a medicine. Do not stop or change a prescribed medicine on your own. Ask the doctor first.</p>`,

  first_aid_for_hypertensive_emergencies_details: `<h2>First Aid for Hypertensive Emergencies</h2>
<p>A hypertensive crisis is a sudden and severe rise in blood pressure. The American Heart Association describes it as a reading of <b>180/120 mm Hg or higher</b>: a top number (systolic) of 180 or more, or a bottom number (diastolic) of 120 or more. Blood pressure this high can damage organs and can cause a stroke, a heart attack, fluid in the lungs, kidney damage or a tear in the main artery (aortic dissection).</p>
<h3><heading></heading>Urgency or emergency?</h3>
<p>There are two kinds of hypertensive crisis. Both need attention without delay.</p>
<ul>
<li><b>Hypertensive emergency:</b> the reading is 180/120 or higher and the person has symptoms that can mean organ damage. This is a medical emergency.</li>
<li><b>Hypertensive urgency:</b> the reading stays at 180/120 or higher, but the person has no such symptoms. Contact a doctor or other health care professional the same day. They may adjust the medicines.</li>
</ul>
<h3><heading></heading>What to do if a reading is very high</h3>
<ul>
<li>Sit quietly for a few minutes, then measure again with the cuff on the bare upper arm and the arm resting at heart level.</li>
<li>If the second reading is still 180/120 or higher, check for the symptoms listed below.</li>
<li>If there are symptoms, <b>call your local emergency number now</b>. Do not wait to see whether the blood pressure comes down by itself.</li>
<li>If there are no symptoms, contact your health care professional as soon as possible. If you cannot reach anyone and the reading stays this high, seek urgent medical care.</li>
</ul>
<h3><heading></heading>Symptoms that need an emergency call</h3>
<ul>
<li>Chest pain</li>
<li>Shortness of breath</li>
<li>Back pain</li>
<li>Numbness or weakness, especially on one side of the body</li>
<li>A change in vision</li>
<li>Difficulty speaking</li>
<li>A sudden, severe headache, confusion or a seizure</li>
</ul>
<p>Signs of a stroke can be remembered with the word FAST: <b>F</b>ace drooping, <b>A</b>rm weakness, <b>S</b>peech difficulty, <b>T</b>ime to call the emergency number. Note the time when the symptoms started and tell the emergency team.</p>
<h3><heading></heading>While you wait for help</h3>
<ul>
<li>Keep the person <b>calm and seated</b> in a comfortable position. If they are short of breath, let them sit upright.</li>
<li>Stay with them and reassure them. Speak slowly and calmly.</li>
<li>Loosen tight clothing.</li>
<li>If the person takes blood pressure medicine, they should take it <b>only as their doctor prescribed</b>. They should not take extra doses.</li>
<li>Do not give the person any medicine that was not prescribed for them. Follow the instructions of the emergency operator.</li>
<li>Do not give food or drink if stroke is possible, because swallowing may be affected.</li>
<li>If the person becomes unresponsive and is not breathing normally, start CPR. The emergency operator can guide you.</li>
<li>Have the person's list of medicines and recent blood pressure readings ready for the emergency team.</li>
</ul>
<h3><heading></heading>Why you should not try to lower the pressure quickly yourself</h3>
<p>It may seem that the best first aid is to bring the pressure down fast. This is not safe at home. If blood pressure falls too quickly, the brain, heart and kidneys may not get enough blood, and this can cause harm. In a hospital, doctors lower the pressure step by step, with constant monitoring, and choose the treatment according to the cause and the organs affected. The job of a first aider is to call for help early, keep the person calm and seated, and watch them until help arrives.</p>
<h3><heading></heading>During pregnancy</h3>
<p>High blood pressure during pregnancy or in the weeks after birth can be a sign of preeclampsia. Call the emergency number or go to hospital at once if a pregnant person or new mother has a severe headache, changes in vision, pain in the upper belly, shortness of breath or a seizure.</p>
<h3><heading></heading>Be prepared</h3>
<p>If you have high blood pressure, keep a record of your readings and medicines, take your medicines as prescribed, and ask your doctor what to do if your reading is very high. Regular checks and good control make a crisis much less likely.</p>`,

  first_aid_for_diabetic_emergencies_details: `<h2>First Aid for Diabetic Emergencies</h2>
<p>A diabetic emergency happens when the blood sugar (glucose) of a person with diabetes becomes too low or too high. Low blood sugar (hypoglycaemia) can develop within minutes and is the more common emergency. High blood sugar (hyperglycaemia) usually develops over hours or days. Both can become life-threatening.</p>
<p>A person with diabetes may wear a medical bracelet or necklace, or carry glucose tablets or gel, a glucose meter, an insulin pen or pump, or a card that says they have diabetes.</p>
<h3><heading></heading>Low blood sugar: signs</h3>
<p>Low blood sugar means a level below 70 mg/dL (3.9 mmol/L). Signs include:</p>
<ul>
<li>Shaking, sweating, cold and clammy skin</li>
<li>Hunger, a fast heartbeat, anxiety</li>
<li>Dizziness, weakness, headache</li>
<li>Confusion, irritability, unusual behaviour, or seeming drunk</li>
<li>Drowsiness, seizures or loss of consciousness in severe cases</li>
</ul>
<h3><heading></heading>Low blood sugar: what to do</h3>
<p>If the person is awake and able to swallow safely:</p>
<ul>
<li>Help them sit down.</li>
<li>If they carry their own glucose tablets or gel, help them take it. Otherwise give <b>about 15 grams of fast-acting sugar</b>, for example half a cup (120 mL) of fruit juice or regular (not diet) soft drink, or 1 tablespoon of sugar or honey.</li>
<li>Wait 15 minutes. If they have a meter, help them check their blood sugar again.</li>
<li>If the level is still below 70 mg/dL (3.9 mmol/L), or they still have symptoms, give another 15 grams of sugar. This is called the 15-15 rule.</li>
<li>When they feel better, give them a snack or meal, such as a sandwich or crackers.</li>
<li>Stay with them until they have fully recovered.</li>
</ul>
<p>If you are not sure whether the blood sugar is low or high, and the person is awake and can swallow, give sugar anyway. It can help a low level quickly and is unlikely to do harm if the level is high.</p>
<h3><heading></heading>If the person is unconscious or cannot swallow</h3>
<ul>
<li><b>Call your local emergency number at once.</b></li>
<li>Do not put food, drink or anything else in their mouth. They could choke.</li>
<li>If they are breathing, turn them on their side (the recovery position).</li>
<li>If they have their own glucagon kit or nasal glucagon, and you know how to use it, give it as the package instructs.</li>
<li>If they are not breathing normally, start CPR. The emergency operator can guide you.</li>
</ul>
<h3><heading></heading>High blood sugar: signs</h3>
<p>Very high blood sugar can lead to diabetic ketoacidosis (DKA), mainly in type 1 diabetes, or to a hyperosmolar state, mainly in older people with type 2 diabetes. Signs include:</p>
<ul>
<li>Strong thirst and passing a lot of urine</li>
<li>Warm, dry skin</li>
<li>Nausea, vomiting or stomach pain</li>
<li>Breath that smells fruity or sweet</li>
<li>Fast, deep breathing</li>
<li>Drowsiness, confusion or loss of consciousness</li>
</ul>
<h3><heading></heading>High blood sugar: what to do</h3>
<ul>
<li><b>Call your local emergency number</b> if the person has any of the signs above, such as vomiting, fruity breath, fast breathing, drowsiness or confusion. These need urgent hospital treatment.</li>
<li>If the person is alert and has a treatment plan from their doctor, they may follow it and take their own insulin as that plan says. Do not give insulin to another person unless you are their trained caregiver.</li>
<li>If they are alert and can swallow, give small sips of water or another sugar-free drink.</li>
<li>Keep checking their breathing and how awake they are until help arrives.</li>
</ul>
<h3><heading></heading>When to call the emergency number</h3>
<ul>
<li>The person is unconscious, very drowsy or cannot swallow.</li>
<li>They have a seizure.</li>
<li>They do not improve after taking sugar, or they get worse.</li>
<li>They show signs of very high blood sugar.</li>
<li>You are unsure what is wrong, or you are worried.</li>
</ul>
<p>Never give a person medicine that was not prescribed for them. After any diabetic emergency, the person should tell their diabetes care team, because their treatment plan may need to change.</p>`,

  top_mistakes_while_measuring_bp_details: `<h2>Top Mistakes When Measuring Blood Pressure</h2>
<p>A blood pressure reading can change by 10 mm Hg or more because of small errors in how it is taken. Wrong readings can lead to treatment that you do not need, or hide a problem that needs treatment. These are the most common mistakes, and how to avoid them.</p>
<h3><heading></heading>1. Not resting first</h3>
<p>Activity, stress and hurry raise blood pressure. Sit quietly for <b>at least 5 minutes</b> before you measure.</p>
<h3><heading></heading>2. Caffeine, smoking or exercise just before</h3>
<p>Do not drink coffee, tea or energy drinks, smoke, or exercise in the 30 minutes before a measurement.</p>
<h3><heading></heading>3. A full bladder</h3>
<p>A full bladder can raise the reading. Go to the toilet first.</p>
<h3><heading></heading>4. The wrong cuff size</h3>
<p>A cuff that is too small gives a reading that is too high. A cuff that is too large can give a reading that is too low. Measure around the middle of your upper arm and choose a cuff made for that size. Ask your doctor or pharmacist if you are not sure.</p>
<h3><heading></heading>5. The cuff over clothing</h3>
<p>Put the cuff on <b>bare skin</b>. Do not roll up a tight sleeve, because it can squeeze the arm. Place the lower edge of the cuff about 2 to 3 cm (1 inch) above the bend of the elbow.</p>
<h3><heading></heading>6. The arm in the wrong position</h3>
<p>Rest your arm on a table so that the cuff is at the <b>level of your heart</b>. If the arm hangs down or you hold it up with your own muscles, the reading can be wrong.</p>
<h3><heading></heading>7. Poor posture</h3>
<p>Sit on a chair with your back supported. Keep both feet flat on the floor. Do not cross your legs. Sitting on the edge of a bed or an exam table without back support can raise the reading.</p>
<h3><heading></heading>8. Talking or using a phone</h3>
<p>Talking, watching television or looking at your phone during the measurement can raise the reading. Stay still and quiet.</p>
<h3><heading></heading>9. Taking only one reading</h3>
<p>Take <b>two or three readings, about 1 minute apart</b>, and write down all of them. One reading is only a snapshot. Your doctor needs a pattern over days and weeks.</p>
<h3><heading></heading>10. Measuring at random times</h3>
<p>Blood pressure changes during the day. Measure at the same times each day, for example in the morning before you take your medicines and in the evening, or as your doctor advises.</p>
<h3><heading></heading>11. Using a device that is not reliable</h3>
<p>Major heart associations recommend an <b>automatic monitor with a cuff that goes around the upper arm</b>, and one that has been clinically validated. Wrist and finger monitors are less reliable. Watches, rings and phone apps that estimate blood pressure without a cuff are not recommended for decisions about your health. Take your monitor to your next medical visit so that it can be checked against the clinic device, and check it again about once a year.</p>
<h3><heading></heading>12. Measuring when you are upset, in pain or cold</h3>
<p>Pain, anger, worry and a cold room can all raise blood pressure. Measure when you are calm and comfortable.</p>
<h3><heading></heading>13. Acting on a single number</h3>
<p>Do not start, stop or change a medicine because of one reading. Share your record with your doctor. The only exception is a very high reading: if your blood pressure is 180/120 mm Hg or higher, wait a few minutes and measure again. If it is still that high and you have chest pain, shortness of breath, back pain, numbness, weakness, a change in vision or difficulty speaking, call your local emergency number.</p>
<h3><heading></heading>A simple routine</h3>
<ul>
<li>Empty your bladder, then sit down with your back supported and feet flat.</li>
<li>Put the cuff on your bare upper arm, with your arm resting at heart level.</li>
<li>Rest quietly for 5 minutes.</li>
<li>Take two or three readings, 1 minute apart, without talking.</li>
<li>Write down every reading with the date and time, or save them in the monitor's memory.</li>
</ul>`,

  risk_factors_for_hypertension_details: `<h2>Hypertension Risks</h2>
<p>High blood pressure (hypertension) means that the force of blood against the walls of your arteries is too high most of the time. It usually causes no symptoms, so many people do not know they have it. Knowing your numbers and your risk factors is the first step to protect your heart, brain and kidneys.</p>
<h3><heading></heading>Understanding the numbers</h3>
<p>A reading has two numbers, in millimetres of mercury (mm Hg). The top number (systolic) is the pressure when the heart beats. The bottom number (diastolic) is the pressure when the heart rests between beats. The American Heart Association uses these categories for adults:</p>
<ul>
<li><b>Normal:</b> below 120 and below 80</li>
<li><b>Elevated:</b> 120 to 129 and below 80</li>
<li><b>Stage 1 hypertension:</b> 130 to 139, or 80 to 89</li>
<li><b>Stage 2 hypertension:</b> 140 or higher, or 90 or higher</li>
<li><b>Hypertensive crisis:</b> higher than 180 and/or higher than 120. If you also have symptoms such as chest pain, shortness of breath, numbness, weakness, a change in vision or difficulty speaking, call your local emergency number.</li>
</ul>
<p>If the two numbers fall into different categories, the higher category applies. A diagnosis is based on the average of two or more readings taken on two or more occasions. Only a doctor or other health care professional can diagnose high blood pressure.</p>
<h3><heading></heading>Risk factors you cannot change</h3>
<ul>
<li><b>Age:</b> the risk rises as you get older, because blood vessels become less flexible.</li>
<li><b>Family history:</b> if your parents or other close relatives have high blood pressure, your risk is higher.</li>
<li><b>Sex:</b> until about age 64, men are more likely to have high blood pressure. From age 65, women are more likely to have it.</li>
<li><b>Race and ethnicity:</b> in the United States, Black adults develop high blood pressure more often, and often at a younger age, than other groups.</li>
</ul>
<h3><heading></heading>Risk factors you can change</h3>
<ul>
<li><b>Too much salt (sodium):</b> most sodium comes from processed and restaurant foods. Major heart associations advise no more than 2,300 mg of sodium a day, and ideally 1,500 mg for most adults.</li>
<li><b>Too little potassium:</b> vegetables, fruit, beans and low-fat dairy foods provide potassium, which helps balance sodium. If you have kidney disease, ask your doctor before you eat more potassium.</li>
<li><b>Overweight and obesity:</b> extra weight makes the heart work harder.</li>
<li><b>Physical inactivity:</b> regular activity helps keep blood pressure and weight down.</li>
<li><b>Alcohol:</b> drinking too much raises blood pressure. Drink less, or not at all.</li>
<li><b>Smoking and tobacco:</b> tobacco raises blood pressure for a time and damages the artery walls. Second-hand smoke is harmful too.</li>
<li><b>Stress and poor sleep:</b> long-term stress and too little sleep can affect blood pressure and lead to unhealthy habits.</li>
</ul>
<h3><heading></heading>Health conditions and medicines</h3>
<ul>
<li>Diabetes, chronic kidney disease and obstructive sleep apnoea raise the risk.</li>
<li>Elevated blood pressure often turns into high blood pressure over time.</li>
<li>Pregnancy can raise blood pressure. High blood pressure in pregnancy needs close care.</li>
<li>Some medicines can raise blood pressure, for example certain pain relievers (NSAIDs such as ibuprofen), decongestants in cold remedies, and some birth control pills. Illegal drugs such as cocaine and amphetamines also raise it. Ask your doctor or pharmacist before you take a new medicine.</li>
</ul>
<h3><heading></heading>What you can do</h3>
<p>Have your blood pressure checked regularly. Ask your doctor how often; many guidelines advise a check at least once a year for adults aged 40 and older and for younger people with risk factors. Eat plenty of vegetables, fruit and whole grains, cut down on salt, stay active, keep a healthy weight, limit alcohol and do not smoke. Having risk factors does not mean that you will get high blood pressure, and healthy habits lower your risk even if you cannot change your age or your genes.</p>`,

  hypotension_types_and_symptoms_details: `<h2>Hypotension Types and Symptoms</h2>
<p>Hypotension means low blood pressure. Most experts use a reading below 90/60 mm Hg as low. Many healthy people, especially fit people, have low blood pressure and feel well. In that case it is not a problem and does not need treatment. Low blood pressure matters when it causes symptoms or when it falls suddenly, because then the brain and other organs may not get enough blood.</p>
<h3><heading></heading>Common symptoms</h3>
<ul>
<li>Dizziness or light-headedness</li>
<li>Fainting</li>
<li>Blurred or fading vision</li>
<li>Nausea</li>
<li>Weakness or tiredness</li>
<li>Trouble concentrating or confusion</li>
</ul>
<p>Even a drop of about 20 mm Hg, for example from 110 to 90 systolic, can make some people dizzy.</p>
<h3><heading></heading>Orthostatic (postural) hypotension</h3>
<p>This is a drop in blood pressure when you stand up from sitting or lying down. Normally the body tightens the blood vessels and speeds up the heart to keep blood flowing to the brain. When this does not work well, you may feel dizzy, see spots or faint just after you stand up. Doctors usually diagnose it when the top number falls by at least 20 mm Hg, or the bottom number by at least 10 mm Hg, within a few minutes of standing.</p>
<p>Causes include dehydration, long bed rest, pregnancy, heart problems, some medicines, and nervous system diseases such as Parkinson's disease or nerve damage from diabetes. It is more common in older adults and can lead to falls.</p>
<h3><heading></heading>Postprandial hypotension</h3>
<p>This is a drop in blood pressure 1 to 2 hours after eating. After a meal, a large amount of blood flows to the digestive system. Usually the body makes up for this, but in some people it does not. It mostly affects older adults, people with high blood pressure, and people with nervous system problems such as Parkinson's disease. Smaller meals with fewer carbohydrates may help.</p>
<h3><heading></heading>Neurally mediated hypotension</h3>
<p>In this type, the brain and heart do not communicate as they should. Blood pressure falls after standing for a long time, for example in a hot room or a queue. It mostly affects children and young adults. A similar reaction, often called a vasovagal faint, can be triggered by pain, fear, or the sight of blood.</p>
<h3><heading></heading>Low blood pressure from nervous system damage</h3>
<p>Some rare diseases, such as multiple system atrophy, damage the part of the nervous system that controls blood pressure, heart rate and breathing. People with these conditions can have a large drop in blood pressure when they stand, and sometimes high blood pressure when they lie down.</p>
<h3><heading></heading>Severe hypotension and shock</h3>
<p>A sudden, large drop in blood pressure can be life-threatening. It can be caused by heavy bleeding, a severe infection (sepsis), a severe allergic reaction (anaphylaxis), serious dehydration or a heart attack. Signs of shock are:</p>
<ul>
<li>Confusion, especially in older people</li>
<li>Cold, clammy, pale skin</li>
<li>Rapid, shallow breathing</li>
<li>A weak and rapid pulse</li>
</ul>
<p><b>If you notice signs of shock, call your local emergency number at once.</b></p>
<h3><heading></heading>Other causes of low blood pressure</h3>
<ul>
<li>Pregnancy, especially in the first 24 weeks</li>
<li>Heart problems, such as a very slow heart rate, valve disease or heart failure</li>
<li>Hormone problems, such as thyroid disease, Addison's disease or low blood sugar</li>
<li>Not enough vitamin B12 or folate, which can cause anaemia</li>
<li>Medicines, such as water pills (diuretics), some blood pressure medicines, some antidepressants, medicines for Parkinson's disease, and medicines for erectile dysfunction, especially when taken with nitroglycerin</li>
</ul>
<h3><heading></heading>When to see a doctor</h3>
<p>See a doctor if you often feel dizzy or light-headed, or if you have fainted. Keep a note of your symptoms, when they happen and what you were doing. If you take medicines, do not stop them on your own; ask your doctor whether they could be the cause.</p>`,

  hypotension_diagnosis_and_treatments_details: `<h2>Hypotension Diagnosis and Treatment</h2>
<p>Low blood pressure (hypotension), usually a reading below 90/60 mm Hg, needs treatment only when it causes symptoms such as dizziness or fainting, or when it is a sign of another health problem. The aim of testing is to find the cause. The aim of treatment is to ease the symptoms and treat that cause.</p>
<h3><heading></heading>How doctors diagnose it</h3>
<p>The doctor will ask about your symptoms, your medicines and your medical history, and will examine you. Blood pressure is measured, often while you lie down, sit and stand. Other tests may include:</p>
<ul>
<li><b>Blood tests</b> to look for low blood sugar, anaemia (a low red blood cell count), dehydration or hormone problems.</li>
<li><b>Electrocardiogram (ECG)</b> to record the electrical activity of the heart and find rhythm problems.</li>
<li><b>Heart rhythm monitoring</b> with a small portable device (for example a Holter monitor) worn for a day or longer, because some rhythm problems come and go.</li>
<li><b>Echocardiogram</b>, an ultrasound scan that shows the structure and function of the heart.</li>
<li><b>Exercise stress test</b> to check the heart during activity.</li>
<li><b>Tilt table test</b>, for dizziness or fainting when you stand. You lie on a table that tilts you upright while your blood pressure and heart rate are measured.</li>
</ul>
<h3><heading></heading>When no treatment is needed</h3>
<p>If your blood pressure is low but you feel well, you usually do not need treatment. Your doctor will check your blood pressure at routine visits.</p>
<h3><heading></heading>Treating the cause</h3>
<p>Treatment depends on the cause. For example, the doctor may treat dehydration, an infection, a heart problem or a hormone problem. If a medicine causes low blood pressure, the doctor may change the dose or change to another medicine. <b>Do not stop or change a prescribed medicine on your own.</b></p>
<h3><heading></heading>Self-care that often helps</h3>
<ul>
<li><b>Drink enough water</b>, especially in hot weather and when you are ill. Limit alcohol.</li>
<li><b>Get up slowly.</b> Move from lying to sitting, wait a moment, and then stand.</li>
<li><b>Avoid standing still for long periods.</b> If you must stand, tense your leg muscles or move your feet from time to time.</li>
<li><b>Eat small meals more often</b>, with fewer refined carbohydrates such as white bread, pasta and sweets. Rest for a while after eating.</li>
<li><b>Wear compression stockings</b> if your doctor advises them. They help prevent blood from pooling in the legs.</li>
<li><b>Raise the head of your bed</b> slightly if your doctor suggests it.</li>
<li>Avoid very hot baths and showers, which can lower blood pressure.</li>
<li>If you feel faint, sit or lie down at once. When lying down, raise your legs.</li>
</ul>
<p>Some people are advised to eat more salt. Only do this if your doctor tells you to, because extra salt can be harmful, especially for people with heart failure, kidney disease or high blood pressure at other times.</p>
<h3><heading></heading>Medicines</h3>
<p>Medicine to raise blood pressure is rarely needed, because self-care and treating the cause usually work. For some types of orthostatic hypotension, a doctor may prescribe medicines such as fludrocortisone, which increases the amount of fluid in the blood, or midodrine, which tightens the blood vessels. These medicines need regular check-ups, because they can raise blood pressure too much when you lie down.</p>
<h3><heading></heading>Emergency treatment</h3>
<p>Shock is a medical emergency. Signs include confusion, cold and clammy pale skin, rapid shallow breathing and a weak, rapid pulse. <b>Call your local emergency number at once.</b> In hospital, treatment may include fluids through a vein, medicines that raise blood pressure, and treatment of the cause, such as bleeding, infection or a severe allergic reaction.</p>
<h3><heading></heading>Living with low blood pressure</h3>
<p>Keep a record of your symptoms and your blood pressure readings, and share it with your doctor. Tell your doctor about every medicine and supplement you take. If you fall or faint, or if your symptoms get worse, see a doctor.</p>`,

  effects_of_hypertension_details: `<h2>Effects of Hypertension You Should Know</h2>
<p>High blood pressure (hypertension) can damage the body for years before any symptoms appear. The extra force of the blood wears down the arteries and makes the heart work harder. Over time, this can harm the heart, brain, kidneys, eyes and other organs. The good news is that lowering high blood pressure lowers the risk of these problems.</p>
<h3><heading></heading>Damage to the arteries</h3>
<p>Healthy arteries are flexible and smooth inside, so blood flows freely. High blood pressure can damage the inner lining of the arteries. Fat from the diet can then build up in the damaged walls (atherosclerosis). The arteries become narrow and stiff, and less blood can flow through them. High pressure can also weaken part of an artery wall so that it bulges. This bulge is called an aneurysm. If it bursts, it can cause life-threatening bleeding.</p>
<h3><heading></heading>Effects on the heart</h3>
<ul>
<li><b>Coronary artery disease:</b> narrowed arteries to the heart muscle can cause chest pain (angina) and irregular heartbeats.</li>
<li><b>Heart attack:</b> when an artery to the heart is blocked, part of the heart muscle is damaged.</li>
<li><b>Enlarged heart:</b> the main pumping chamber (the left ventricle) becomes thick and stiff from working against high pressure.</li>
<li><b>Heart failure:</b> over time, the strained heart can become too weak to pump enough blood for the body.</li>
<li><b>Atrial fibrillation:</b> high blood pressure raises the risk of this irregular heart rhythm, which can lead to stroke.</li>
</ul>
<h3><heading></heading>Effects on the brain</h3>
<ul>
<li><b>Stroke:</b> high blood pressure is a leading cause of stroke. It can block an artery in the brain or make a weakened artery burst.</li>
<li><b>Transient ischaemic attack (TIA):</b> a short interruption of blood flow to the brain, often a warning sign of a stroke.</li>
<li><b>Memory and thinking problems:</b> reduced blood flow to the brain can lead to problems with memory, thinking and understanding, and to vascular dementia.</li>
</ul>
<h3><heading></heading>Effects on the kidneys</h3>
<p>The kidneys filter waste and extra fluid from the blood through many small blood vessels. High blood pressure can damage these vessels, so the kidneys work less well. This can lead to chronic kidney disease and kidney failure. Damaged kidneys, in turn, can make blood pressure rise further.</p>
<h3><heading></heading>Effects on the eyes</h3>
<p>The tiny blood vessels at the back of the eye (the retina) can be damaged by high blood pressure. This can cause blurred vision, bleeding in the eye and, in severe cases, loss of vision. Fluid can also build up under the retina, and the nerve of the eye can be damaged.</p>
<h3><heading></heading>Other effects</h3>
<ul>
<li><b>Sexual problems:</b> reduced blood flow can cause erectile dysfunction in men and lower sexual desire or arousal in women.</li>
<li><b>Peripheral artery disease:</b> narrowed arteries in the legs can cause pain when walking.</li>
<li><b>Problems in pregnancy:</b> high blood pressure can harm both mother and baby, for example through preeclampsia.</li>
</ul>
<h3><heading></heading>A hypertensive crisis</h3>
<p>A very high reading, of 180/120 mm Hg or higher, can damage organs within a short time. If such a reading comes with chest pain, shortness of breath, back pain, numbness, weakness, a change in vision or difficulty speaking, <b>call your local emergency number</b>.</p>
<h3><heading></heading>How to protect yourself</h3>
<ul>
<li>Check your blood pressure regularly, because high blood pressure usually causes no symptoms.</li>
<li>Eat a healthy diet with less salt and more vegetables and fruit.</li>
<li>Be physically active and keep a healthy weight.</li>
<li>Limit alcohol and do not smoke.</li>
<li>If your doctor prescribes medicine, take it every day as directed, even when you feel well.</li>
</ul>
<p>It is never too late. Bringing your blood pressure into a healthy range lowers the risk of heart attack, stroke, kidney disease and the other effects described here.</p>`,

  hypertension_types_and_symptoms_details: `<h2>Hypertension Types and Symptoms</h2>
<p>Hypertension is the medical name for high blood pressure. It means that the pressure of blood in the arteries stays too high. The American Heart Association defines stage 1 hypertension as a top number of 130 to 139 or a bottom number of 80 to 89 mm Hg, and stage 2 as 140 or higher, or 90 or higher. There are several kinds of hypertension, depending on the cause and the pattern of the readings.</p>
<h3><heading></heading>Primary (essential) hypertension</h3>
<p>This is the most common type in adults. It has no single cause. It develops slowly over many years and is linked to age, family history, diet, weight, physical activity and other factors.</p>
<h3><heading></heading>Secondary hypertension</h3>
<p>This type is caused by another health problem or by a medicine. It often appears suddenly and can cause higher blood pressure than primary hypertension. Causes include:</p>
<ul>
<li>Kidney disease, or narrowing of the arteries to the kidneys</li>
<li>Problems of the adrenal glands, such as too much of the hormone aldosterone, or a rare tumour</li>
<li>Thyroid problems</li>
<li>Obstructive sleep apnoea, where breathing stops and starts during sleep</li>
<li>Some blood vessel defects present from birth</li>
<li>Some medicines, such as birth control pills, decongestants in cold remedies and some pain relievers</li>
<li>Illegal drugs, such as cocaine and amphetamines, and heavy drinking</li>
</ul>
<p>When the cause is treated, blood pressure often goes down.</p>
<h3><heading></heading>Isolated systolic hypertension</h3>
<p>Only the top number is high, while the bottom number is normal. It is common in older adults, because large arteries become stiffer with age. It still raises the risk of heart attack and stroke and needs attention.</p>
<h3><heading></heading>White coat and masked hypertension</h3>
<ul>
<li><b>White coat hypertension:</b> blood pressure is high in the clinic but normal at home, often because of stress during the visit.</li>
<li><b>Masked hypertension:</b> blood pressure is normal in the clinic but high at home or during daily life.</li>
</ul>
<p>Home blood pressure monitoring or a 24-hour monitor can help the doctor find these patterns.</p>
<h3><heading></heading>Resistant hypertension</h3>
<p>Blood pressure stays above the goal even though the person takes three different blood pressure medicines, usually including a water pill (diuretic). Doctors then check for secondary causes, for problems with taking the medicines, and for habits such as a high salt intake.</p>
<h3><heading></heading>Hypertension in pregnancy</h3>
<p>Some people develop high blood pressure during pregnancy, usually after 20 weeks (gestational hypertension). Preeclampsia is a serious condition with high blood pressure and signs of organ damage. It needs close medical care. A severe headache, changes in vision, pain in the upper belly or sudden swelling of the face or hands during pregnancy need urgent medical attention.</p>
<h3><heading></heading>Hypertensive crisis</h3>
<p>This is a sudden, severe rise to 180/120 mm Hg or higher. If there are signs of organ damage, such as chest pain, shortness of breath, back pain, numbness, weakness, a change in vision or difficulty speaking, it is an emergency. <b>Call your local emergency number.</b></p>
<h3><heading></heading>Symptoms</h3>
<p>Most people with high blood pressure have <b>no symptoms at all</b>, even when their readings are dangerously high. This is why it is often called a silent condition. Some people with very high blood pressure have headaches, shortness of breath or nosebleeds. These signs are not specific, however, and they usually do not appear until blood pressure has reached a severe level. You cannot tell your blood pressure by how you feel.</p>
<h3><heading></heading>The only way to know</h3>
<p>The only way to find out whether you have high blood pressure is to have it measured. Have it checked at every medical visit, at a pharmacy, or at home with a validated upper-arm monitor. Ask your doctor how often you need a check. If your readings are high, your doctor can find the type of hypertension and plan the right treatment with you.</p>`,

  surprising_facts_about_hypertension: `<h2>Surprising Facts about Hypertension</h2>
<p>High blood pressure (hypertension) is one of the most common health problems in the world, yet many facts about it are not widely known. Here are some that may surprise you.</p>
<h3><heading></heading>1. It is extremely common</h3>
<p>The World Health Organization estimates that about 1.4 billion people worldwide have hypertension, and that only about 1 in 5 of them has it under control. In the United States, nearly half of all adults have high blood pressure.</p>
<h3><heading></heading>2. Many people do not know they have it</h3>
<p>Hypertension usually causes no symptoms. Many people find out only after a heart attack, a stroke or kidney damage. Worldwide, almost half of the adults with hypertension do not know that they have it.</p>
<h3><heading></heading>3. You cannot feel it</h3>
<p>Many people believe that high blood pressure causes headaches, nervousness or a red face. In most cases it does not. You can feel calm and well and still have high blood pressure. The only way to know is to measure it.</p>
<h3><heading></heading>4. Young people can have it too</h3>
<p>The risk rises with age, but young adults, teenagers and even children can have high blood pressure, especially if they are overweight, inactive or have a family history.</p>
<h3><heading></heading>5. Most salt is hidden</h3>
<p>Most of the sodium that people eat does not come from the salt shaker. It comes from processed and restaurant foods, such as bread, cured meats, cheese, pizza, soups and sauces. Reading food labels helps you find and reduce hidden salt.</p>
<h3><heading></heading>6. Small changes make a real difference</h3>
<p>For many people with high blood pressure, losing weight lowers blood pressure by about 1 mm Hg for each kilogram (about 2.2 pounds) lost. Regular aerobic exercise can lower blood pressure by about 5 to 8 mm Hg. An eating plan rich in vegetables, fruit, whole grains and low-fat dairy, such as the DASH diet, can lower it by up to about 11 mm Hg.</p>
<h3><heading></heading>7. Each step up in pressure adds risk</h3>
<p>According to the American Heart Association, in people aged 40 to 89 the risk of death from heart disease and stroke doubles with every 20 mm Hg rise in the top number, or every 10 mm Hg rise in the bottom number.</p>
<h3><heading></heading>8. Your blood pressure changes during the day</h3>
<p>Blood pressure is usually lowest during sleep and rises after you wake up. It also goes up with activity, stress, caffeine and pain. This is why doctors look at several readings, not just one.</p>
<h3><heading></heading>9. It can be high only at the doctor's office, or only at home</h3>
<p>Some people have high readings only in the clinic (white coat hypertension). Others have normal readings in the clinic but high readings at home (masked hypertension). Home monitoring helps to find both.</p>
<h3><heading></heading>10. Common medicines can raise it</h3>
<p>Some pain relievers (NSAIDs such as ibuprofen and naproxen), decongestants in cold and flu remedies, and some other medicines can raise blood pressure. Ask a pharmacist or doctor before you take them, especially if you already have high blood pressure.</p>
<h3><heading></heading>11. Snoring can be a clue</h3>
<p>Obstructive sleep apnoea, where breathing stops and starts during sleep, is linked to high blood pressure. Loud snoring, pauses in breathing and daytime sleepiness are worth telling your doctor about.</p>
<h3><heading></heading>12. Normal readings do not mean you can stop your medicine</h3>
<p>If your blood pressure is normal while you take medicine, the medicine is working. Many people need more than one medicine to reach their goal. Never stop or change your medicine without talking to your doctor.</p>
<h3><heading></heading>13. It is preventable and treatable</h3>
<p>Hypertension can often be prevented or controlled with a healthy diet, less salt, regular activity, a healthy weight, less alcohol and no tobacco, together with medicine when it is needed. Know your numbers, and have your blood pressure checked regularly.</p>`,

  target_heart_rate: `<h2>Target Heart Rate</h2>
<p>Your heart rate is the number of times your heart beats in one minute. Checking it during exercise helps you see whether you are working hard enough to improve your fitness, without working too hard for your current level.</p>
<h3><heading></heading>Resting heart rate</h3>
<p>Your resting heart rate is your pulse when you are calm and have been still for a while. A good time to check it is in the morning after a good night's sleep. For most adults, a normal resting heart rate is <b>60 to 100 beats per minute</b>. Very fit people, such as athletes, may have a resting rate of 40 to 60. A high resting rate, or a change from your usual rate, is worth discussing with your doctor.</p>
<h3><heading></heading>Maximum heart rate</h3>
<p>A simple way to estimate your maximum heart rate is to <b>subtract your age from 220</b>. For example, a 40-year-old person has an estimated maximum of 220 − 40 = 180 beats per minute. This is only an estimate. Your real maximum may be higher or lower. The maximum is not a goal; it is used to work out your target zone.</p>
<h3><heading></heading>Target heart rate zones</h3>
<ul>
<li><b>Moderate-intensity exercise:</b> about 50% to 70% of your maximum heart rate.</li>
<li><b>Vigorous-intensity exercise:</b> about 70% to 85% of your maximum heart rate.</li>
</ul>
<p>Example for a 50-year-old person: the estimated maximum is 170. The moderate zone is about 85 to 119 beats per minute, and the vigorous zone is about 119 to 145.</p>
<h3><heading></heading>Average target zones by age (50% to 85%)</h3>
<ul>
<li>20 years: 100 to 170 beats per minute (estimated maximum 200)</li>
<li>30 years: 95 to 162 (maximum 190)</li>
<li>35 years: 93 to 157 (maximum 185)</li>
<li>40 years: 90 to 153 (maximum 180)</li>
<li>45 years: 88 to 149 (maximum 175)</li>
<li>50 years: 85 to 145 (maximum 170)</li>
<li>55 years: 83 to 140 (maximum 165)</li>
<li>60 years: 80 to 136 (maximum 160)</li>
<li>65 years: 78 to 132 (maximum 155)</li>
<li>70 years: 75 to 128 (maximum 150)</li>
</ul>
<h3><heading></heading>How to check your heart rate during exercise</h3>
<ul>
<li>Slow down or stop for a moment.</li>
<li>Place the tips of your index and middle fingers on the inside of your wrist, on the thumb side. Press lightly until you feel the pulse. Do not use your thumb.</li>
<li>Count the beats for 30 seconds and multiply by 2 to get beats per minute.</li>
<li>You can also use a heart-rate monitor or a fitness device.</li>
</ul>
<h3><heading></heading>Using your target zone</h3>
<ul>
<li>If you are just starting, aim for the lower part of the zone (about 50%) and increase slowly over several weeks.</li>
<li>If your heart rate is below the zone and the effort feels easy, you can work a little harder.</li>
<li>If it is above the zone, slow down.</li>
<li>The talk test is another guide: during moderate activity you can talk but not sing; during vigorous activity you can say only a few words without stopping for breath.</li>
<li>For good health, aim for at least 150 minutes of moderate activity or 75 minutes of vigorous activity each week, plus muscle-strengthening activity on 2 days.</li>
</ul>
<h3><heading></heading>Important notes</h3>
<p>Some medicines, such as beta blockers used for high blood pressure and heart conditions, lower the heart rate. If you take them, your target zone may be lower, so ask your doctor. If you have a heart condition or another health problem, ask your doctor what intensity is safe for you before you start.</p>
<p><b>Stop exercising and get medical help</b> if you have chest pain or pressure, severe shortness of breath, dizziness or fainting, or a very fast or irregular heartbeat. If these symptoms do not go away quickly with rest, call your local emergency number.</p>`,

  who_need_home_bp_measurement_details: `<h2>Who Needs Home BP Measurement?</h2>
<p>Blood pressure changes during the day, and a single reading at the clinic shows only one moment. Measuring at home gives you and your doctor a fuller picture. Major heart associations recommend home monitoring for <b>all people with high blood pressure</b>. Home readings do not replace regular visits to your doctor.</p>
<h3><heading></heading>People who benefit most</h3>
<ul>
<li><b>People with high blood pressure</b>, to see whether their treatment is working.</li>
<li><b>People who have just started treatment or changed a medicine</b>, so that the doctor can adjust the dose.</li>
<li><b>People with readings that are high at the clinic</b>, to confirm the diagnosis before treatment starts.</li>
<li><b>People who may have white coat hypertension</b>: high readings at the clinic but normal readings at home.</li>
<li><b>People who may have masked hypertension</b>: normal readings at the clinic but high readings in daily life.</li>
<li><b>People with a higher risk of heart disease</b>, such as people with diabetes, chronic kidney disease, heart disease or a past stroke.</li>
<li><b>Pregnant people</b> with high blood pressure or preeclampsia, or with a higher risk of them, as advised by their care team.</li>
<li><b>Older adults</b>, whose readings can vary more and who are more likely to have a white coat effect.</li>
<li><b>People who have symptoms of low blood pressure</b>, such as dizziness when standing up, if their doctor asks them to record readings.</li>
</ul>
<h3><heading></heading>Why home monitoring helps</h3>
<ul>
<li>It shows your usual blood pressure, away from the stress of a clinic visit.</li>
<li>It helps your doctor decide whether you need treatment and whether the treatment is working.</li>
<li>It can help you notice a change early.</li>
<li>Seeing your numbers improve can motivate you to keep healthy habits and take your medicines.</li>
</ul>
<h3><heading></heading>When to talk to your doctor first</h3>
<p>Some people need extra advice before they measure at home. If you have an irregular heart rhythm such as atrial fibrillation, some automatic monitors may be less accurate, so ask which device to use. If measuring makes you very worried, or you find yourself checking many times a day, talk to your doctor about a simple schedule.</p>
<h3><heading></heading>Choosing a monitor</h3>
<ul>
<li>Choose an <b>automatic monitor with an upper-arm cuff</b> that has been clinically validated. Wrist and finger monitors are less reliable.</li>
<li>Make sure the cuff is the right size for your arm.</li>
<li>Take the monitor to your next medical visit so that your readings can be compared with the clinic device. Check it again about once a year.</li>
</ul>
<h3><heading></heading>How to measure</h3>
<ul>
<li>Do not have caffeine, smoke or exercise for 30 minutes before. Empty your bladder.</li>
<li>Sit with your back supported, feet flat on the floor and legs uncrossed. Rest for 5 minutes.</li>
<li>Put the cuff on your bare upper arm, with your arm resting on a table at heart level.</li>
<li>Take two or three readings, 1 minute apart, without talking.</li>
<li>Measure at the same times each day, for example in the morning before medicines and in the evening, or as your doctor advises.</li>
<li>Write down every reading or keep them in the monitor's memory, and bring them to your visits.</li>
</ul>
<h3><heading></heading>Important safety points</h3>
<p>Do not start, stop or change a medicine because of your home readings unless your doctor has told you how. If a reading is 180/120 mm Hg or higher, wait a few minutes and measure again. If it is still that high and you have chest pain, shortness of breath, back pain, numbness, weakness, a change in vision or difficulty speaking, <b>call your local emergency number</b>. If you have no symptoms, contact your doctor as soon as possible.</p>`,

  testing_blood_sugar_level: `<h2>Testing Blood Sugar Level</h2>
<p>If you have diabetes, checking your blood sugar (blood glucose) helps you and your care team see how well your treatment plan is working. It shows how food, physical activity, medicine, illness and stress affect your levels, and it helps you find levels that are too high or too low. You can use a blood glucose meter with a small drop of blood from your fingertip, or a continuous glucose monitor (CGM), a small sensor under the skin that measures glucose all day and night.</p>
<h3><heading></heading>How often should you test?</h3>
<p>Your doctor will tell you how often to test. It depends on your type of diabetes and your treatment.</p>
<ul>
<li><b>Type 1 diabetes:</b> often 4 to 10 times a day, or a CGM. Common times are before meals and snacks, before and after exercise, before bed, and sometimes during the night.</li>
<li><b>Type 2 diabetes with several insulin injections a day:</b> usually before meals and at bedtime, or a CGM.</li>
<li><b>Type 2 diabetes with long-acting insulin only:</b> often before breakfast, and sometimes before dinner or at bedtime.</li>
<li><b>Type 2 diabetes without insulin:</b> you may not need to test every day. Your doctor will advise you, especially if you take medicines that can cause low blood sugar.</li>
</ul>
<h3><heading></heading>Times to test more often</h3>
<ul>
<li>When you are ill or under stress</li>
<li>When you change your daily routine, diet or exercise</li>
<li>When you start a new medicine</li>
<li>Before driving, if you take insulin or other medicines that can cause low blood sugar</li>
<li>During pregnancy</li>
<li>When you have symptoms of low or high blood sugar, and after you treat a low level</li>
</ul>
<h3><heading></heading>Common targets</h3>
<p>The American Diabetes Association suggests these targets for many non-pregnant adults with diabetes. Your own targets may be different, so ask your care team.</p>
<ul>
<li><b>Before meals:</b> 80 to 130 mg/dL (4.4 to 7.2 mmol/L)</li>
<li><b>1 to 2 hours after the start of a meal:</b> below 180 mg/dL (10.0 mmol/L)</li>
<li><b>A1C:</b> below 7%</li>
<li><b>With a CGM:</b> in the range of 70 to 180 mg/dL (3.9 to 10.0 mmol/L) for more than 70% of the time</li>
</ul>
<h3><heading></heading>How to use a blood glucose meter</h3>
<ul>
<li>Wash your hands with soap and warm water and dry them well. Sugar on your fingers can give a false high reading.</li>
<li>Put a test strip into the meter.</li>
<li>Prick the side of your fingertip with the lancet.</li>
<li>Touch the edge of the strip to the drop of blood.</li>
<li>Read the result and write it down with the date and time, or save it in the meter or an app.</li>
</ul>
<p>Use a new lancet each time and never share lancets or meters. Check that the test strips have not expired and store them as the package says. Follow the instructions for your own meter.</p>
<h3><heading></heading>What to do with the results</h3>
<ul>
<li>If your level is <b>below 70 mg/dL (3.9 mmol/L)</b>, treat it with the 15-15 rule: take 15 grams of fast-acting sugar, wait 15 minutes and test again.</li>
<li>If your level is often above your target, talk to your care team. Your treatment may need to change.</li>
<li>If you have type 1 diabetes and your level is above 240 mg/dL (13.3 mmol/L), check for ketones as your care team has taught you.</li>
<li>Get emergency help if you have very high blood sugar with vomiting, fast breathing, fruity-smelling breath, drowsiness or confusion.</li>
</ul>
<h3><heading></heading>The A1C test</h3>
<p>The A1C blood test shows your average blood sugar over the past 2 to 3 months. Most people with diabetes have it at least twice a year, and up to four times a year if their treatment has changed or they are not meeting their goals. Daily checks and the A1C test work together. Home meters are for managing diabetes; they are not used to diagnose it.</p>`,

  what_is_diabetes: `<h2>What is Diabetes?</h2>
<p>Diabetes is a long-term condition in which the level of sugar (glucose) in the blood is too high. Most of the food you eat is broken down into glucose, which is the body's main source of energy. A hormone called <b>insulin</b>, made by the pancreas, helps glucose move from the blood into the cells. In diabetes, the body does not make enough insulin, cannot use insulin well, or both. Glucose then stays in the blood. Over time, high blood sugar can damage the heart, blood vessels, eyes, kidneys, nerves and feet.</p>
<h3><heading></heading>Type 1 diabetes</h3>
<p>In type 1 diabetes, the immune system attacks and destroys the cells in the pancreas that make insulin. The body makes little or no insulin. People with type 1 diabetes must take insulin every day to live. It can start at any age, but it is often found in children, teenagers and young adults. About 5% to 10% of people with diabetes have type 1. It cannot be prevented at present.</p>
<h3><heading></heading>Type 2 diabetes</h3>
<p>In type 2 diabetes, the body does not use insulin well (insulin resistance), and over time the pancreas cannot make enough insulin to keep blood sugar normal. It is the most common type: about 90% to 95% of people with diabetes have type 2. It usually develops over many years and is most common in adults, but it is increasingly seen in children and young people. Risk factors include overweight, physical inactivity, a family history of diabetes, being aged 45 or older, and having had gestational diabetes. Type 2 diabetes can often be prevented or delayed with healthy habits.</p>
<h3><heading></heading>Gestational diabetes</h3>
<p>This type develops during pregnancy in people who did not have diabetes before. It usually goes away after the baby is born. However, it raises the risk of problems in pregnancy, and the mother has a higher risk of type 2 diabetes later in life. The child also has a higher risk of obesity and type 2 diabetes later.</p>
<h3><heading></heading>Prediabetes</h3>
<p>In prediabetes, blood sugar is higher than normal but not high enough for a diagnosis of diabetes. In the United States, more than 1 in 3 adults have prediabetes, and most of them do not know it. Healthy eating, regular activity and losing some weight can often bring blood sugar back to normal. According to the American Diabetes Association, prediabetes means:</p>
<ul>
<li>A1C of 5.7% to 6.4%, or</li>
<li>Fasting blood sugar of 100 to 125 mg/dL (5.6 to 6.9 mmol/L), or</li>
<li>Blood sugar of 140 to 199 mg/dL (7.8 to 11.0 mmol/L) two hours into an oral glucose tolerance test</li>
</ul>
<h3><heading></heading>Other types</h3>
<p>Less common types include diabetes caused by a change in a single gene (monogenic diabetes), diabetes related to cystic fibrosis or diseases of the pancreas, and diabetes caused by some medicines, such as steroids.</p>
<h3><heading></heading>Symptoms</h3>
<ul>
<li>Feeling very thirsty and passing urine often, including at night</li>
<li>Feeling very hungry or very tired</li>
<li>Losing weight without trying</li>
<li>Blurred vision</li>
<li>Cuts and sores that heal slowly, or frequent infections</li>
<li>Numbness or tingling in the hands or feet</li>
</ul>
<p>Symptoms of type 1 diabetes can appear within weeks and can be severe. Type 2 diabetes often causes mild symptoms or none for years, so testing is important.</p>
<h3><heading></heading>How diabetes is diagnosed</h3>
<p>The American Diabetes Association uses these blood test results for diabetes:</p>
<ul>
<li><b>A1C</b> of 6.5% or higher</li>
<li><b>Fasting plasma glucose</b> of 126 mg/dL (7.0 mmol/L) or higher, after no food for at least 8 hours</li>
<li><b>2-hour oral glucose tolerance test</b> result of 200 mg/dL (11.1 mmol/L) or higher</li>
<li><b>Random plasma glucose</b> of 200 mg/dL (11.1 mmol/L) or higher in a person with classic symptoms of high blood sugar</li>
</ul>
<p>Unless the symptoms are clear, the result is usually confirmed with a second test. Ask your doctor about testing, especially if you are 35 or older or have risk factors. With good care, people with diabetes can live long and healthy lives.</p>`,

  hypoglycemia_and_hyperglycemia: `<h2>Hypoglycemia and Hyperglycemia</h2>
<p>People with diabetes aim to keep their blood sugar (glucose) within a target range. <b>Hypoglycemia</b> means that blood sugar is too low. <b>Hyperglycemia</b> means that it is too high. Both can be dangerous, so it is important to know the signs and what to do.</p>
<h2>Hypoglycemia (low blood sugar)</h2>
<p>Hypoglycemia is a blood sugar level below 70 mg/dL (3.9 mmol/L). A level below 54 mg/dL (3.0 mmol/L) is more serious and needs treatment right away. Severe hypoglycemia is when a person is so confused or drowsy that they need help from someone else.</p>
<h3><heading></heading>Causes</h3>
<ul>
<li>Taking too much insulin or some other diabetes medicines</li>
<li>Skipping or delaying a meal, or eating fewer carbohydrates than usual</li>
<li>More physical activity than usual</li>
<li>Drinking alcohol, especially without food</li>
</ul>
<h3><heading></heading>Symptoms</h3>
<ul>
<li>Shaking, sweating, chills or clammy skin</li>
<li>Fast heartbeat, anxiety, irritability</li>
<li>Hunger, nausea, dizziness, headache</li>
<li>Blurred vision, tingling lips, weakness</li>
<li>Confusion, clumsiness, nightmares</li>
<li>Seizures or loss of consciousness when it is severe</li>
</ul>
<p>Some people, especially those who have had diabetes for many years, do not feel the early warning signs. This is called hypoglycemia unawareness. Regular testing or a continuous glucose monitor can help.</p>
<h3><heading></heading>Treatment: the 15-15 rule</h3>
<ul>
<li>Take <b>15 grams of fast-acting carbohydrate</b>, for example glucose tablets (check the label for the number), half a cup (120 mL) of juice or regular soft drink, or 1 tablespoon of sugar or honey.</li>
<li><b>Wait 15 minutes</b> and check your blood sugar again.</li>
<li>If it is still below 70 mg/dL (3.9 mmol/L), take another 15 grams and check again after 15 minutes.</li>
<li>When your level is back in range, eat a meal or snack to keep it from falling again.</li>
</ul>
<p>Foods with a lot of fat or protein, such as chocolate, act more slowly and are not good for treating a low level. If a person is unconscious or cannot swallow, do not give food or drink. Use their prescribed glucagon if it is available and you know how, and <b>call your local emergency number</b>.</p>
<h2>Hyperglycemia (high blood sugar)</h2>
<p>Hyperglycemia is blood sugar above your target range. For many adults with diabetes, this means above 130 mg/dL (7.2 mmol/L) before meals or above 180 mg/dL (10.0 mmol/L) one to two hours after eating.</p>
<h3><heading></heading>Causes</h3>
<ul>
<li>Missing a dose of insulin or other diabetes medicine, or a dose that is too small</li>
<li>Eating more carbohydrates than planned</li>
<li>Less physical activity than usual</li>
<li>Illness, infection, injury or stress</li>
<li>Some medicines, such as steroids</li>
</ul>
<h3><heading></heading>Symptoms</h3>
<ul>
<li>Strong thirst and passing urine often</li>
<li>Tiredness and weakness</li>
<li>Blurred vision and headache</li>
</ul>
<p>Over months and years, high blood sugar damages blood vessels and nerves. It raises the risk of heart disease, stroke, kidney disease, vision loss and foot problems.</p>
<h3><heading></heading>What to do</h3>
<ul>
<li>Take your diabetes medicines exactly as prescribed.</li>
<li>Drink water and other sugar-free drinks.</li>
<li>Follow your eating plan, and be active if your care team says it is safe. If you have type 1 diabetes and ketones in your blood or urine, do not exercise.</li>
<li>If you have type 1 diabetes and your level is above 240 mg/dL (13.3 mmol/L), check for ketones as you were taught.</li>
<li>Follow your sick-day plan when you are ill, and contact your care team if your levels stay high.</li>
</ul>
<h3><heading></heading>When high blood sugar is an emergency</h3>
<p>Very high blood sugar can lead to diabetic ketoacidosis (DKA) or a hyperosmolar hyperglycemic state. <b>Call your local emergency number</b> or go to hospital if high blood sugar comes with vomiting, stomach pain, fruity-smelling breath, fast or deep breathing, drowsiness or confusion.</p>
<h3><heading></heading>Prevention</h3>
<p>Check your blood sugar as your care team advises, take your medicines on time, eat regular meals, and always carry fast-acting sugar. Wear or carry something that says you have diabetes, and teach family and friends the signs of low and high blood sugar and what to do.</p>`,

  role_of_vitamin_in_diabetes: `<h2>Role of Vitamins in Diabetes</h2>
<p>Vitamins and minerals are nutrients that the body needs in small amounts to work well. People with diabetes need the same vitamins and minerals as everyone else. The best way to get them is from a varied, healthy diet. According to the American Diabetes Association and the US National Institutes of Health, <b>there is no clear evidence that vitamin, mineral or herbal supplements improve blood sugar control</b> in people with diabetes who do not have a deficiency. Supplements cannot replace diabetes medicines, healthy eating or physical activity.</p>
<h3><heading></heading>Vitamin B12 and metformin</h3>
<p>Metformin, a common medicine for type 2 diabetes, can lower the level of vitamin B12 in the blood when it is taken for a long time. Low vitamin B12 can cause anaemia and nerve damage, with numbness or tingling in the hands and feet. These signs can look like nerve damage from diabetes. If you take metformin, ask your doctor about checking your B12 level from time to time, especially if you have numbness, tingling or anaemia. If your level is low, your doctor may suggest a supplement. Keep taking metformin unless your doctor tells you otherwise.</p>
<h3><heading></heading>Vitamin D</h3>
<p>Vitamin D helps keep bones strong and supports muscles and the immune system. Low vitamin D is common, and some studies have linked low levels to a higher risk of type 2 diabetes. However, research has not shown that taking vitamin D treats diabetes in people who already have enough. If a blood test shows that your level is low, your doctor may advise a supplement. Sources include sunlight on the skin, oily fish, eggs and fortified foods such as some milks and cereals.</p>
<h3><heading></heading>Magnesium</h3>
<p>Magnesium helps the body use insulin and glucose. People with diabetes, especially when blood sugar is poorly controlled, can lose more magnesium in the urine. A deficiency should be corrected, but extra magnesium has not been shown to help people who have normal levels. People with kidney disease should not take magnesium supplements without medical advice. Good food sources are green leafy vegetables, nuts, seeds, beans and whole grains.</p>
<h3><heading></heading>Chromium</h3>
<p>Chromium is often sold as a supplement for blood sugar. Studies have given mixed results, and it is not recommended as a treatment for diabetes.</p>
<h3><heading></heading>Antioxidant vitamins (C, E and beta-carotene)</h3>
<p>Taking high-dose antioxidant vitamins as supplements is not advised for people with diabetes. There is no evidence that they help, and some may be unsafe over a long time. Get these vitamins from vegetables, fruit, nuts and seeds instead.</p>
<h3><heading></heading>Other nutrients to know about</h3>
<ul>
<li><b>Folic acid:</b> important before and during pregnancy. If you have diabetes and could become pregnant, ask your doctor how much you need.</li>
<li><b>Potassium:</b> found in vegetables, fruit and beans. Some blood pressure medicines and kidney disease can change potassium levels, so follow your doctor's advice.</li>
<li><b>Calcium:</b> found in dairy foods and fortified foods. It helps keep bones strong.</li>
<li><b>Sodium (salt):</b> most people need less, not more. Too much raises blood pressure, which adds to the heart risk of diabetes.</li>
</ul>
<h3><heading></heading>Food first</h3>
<p>A healthy eating plan for diabetes includes non-starchy vegetables, fruit, whole grains, beans and lentils, nuts and seeds, fish, lean meats and low-fat dairy foods. This kind of diet provides most of the vitamins and minerals you need, together with fibre that helps control blood sugar. A dietitian can help you plan meals.</p>
<h3><heading></heading>Use supplements safely</h3>
<ul>
<li>Tell your doctor and pharmacist about every supplement you take. Some can interact with medicines or affect blood sugar.</li>
<li>Do not take more than the recommended dose. High doses of some vitamins, such as vitamins A and D, can be harmful.</li>
<li>Be careful with products that claim to cure diabetes or to replace your medicine. Such claims are false, and these products can be dangerous.</li>
<li>Never stop or reduce a diabetes medicine because you have started a supplement.</li>
</ul>`,

  how_to_treat_diabetes: `<h2>How to Treat Diabetes?</h2>
<p>Diabetes cannot yet be cured, but it can be managed well. Treatment aims to keep blood sugar, blood pressure and cholesterol in healthy ranges, to prevent or delay problems with the heart, kidneys, eyes, nerves and feet. A healthy lifestyle is the base of treatment for every type of diabetes. Many people also need medicine. People with type 1 diabetes always need insulin.</p>
<h3><heading></heading>Know your ABCs</h3>
<ul>
<li><b>A is for A1C:</b> this blood test shows your average blood sugar over about 3 months. For many adults with diabetes, the goal is below 7%.</li>
<li><b>B is for blood pressure:</b> for many people with diabetes, the goal is below 130/80 mm Hg.</li>
<li><b>C is for cholesterol:</b> ask your care team what your cholesterol goal should be. Many people with diabetes also need a cholesterol-lowering medicine.</li>
<li><b>S is for stop smoking:</b> quitting lowers the risk of heart attack, stroke, kidney disease and nerve damage.</li>
</ul>
<p>Your goals may be different. Ask your care team what is right for you.</p>
<h3><heading></heading>Healthy eating</h3>
<p>There is no single diet for everyone with diabetes. A registered dietitian can help you make a plan that fits your food choices, culture and budget. Some general tips:</p>
<ul>
<li>Use the plate method: fill half the plate with non-starchy vegetables, one quarter with lean protein, and one quarter with carbohydrate foods such as whole grains, beans or starchy vegetables.</li>
<li>Choose whole grains, vegetables, fruit, beans and lentils, which contain fibre.</li>
<li>Drink water instead of sugary drinks and fruit juice.</li>
<li>Eat fewer processed foods, sweets and foods high in salt or saturated fat.</li>
<li>Keep your carbohydrate amounts similar from day to day, especially if you take insulin.</li>
</ul>
<h3><heading></heading>Physical activity</h3>
<ul>
<li>Aim for <b>at least 150 minutes a week</b> of moderate activity, such as brisk walking, spread over at least 3 days, with no more than 2 days in a row without activity.</li>
<li>Add <b>strength training 2 to 3 times a week</b>, on days that are not back to back.</li>
<li>Break up long periods of sitting; get up and move every 30 minutes.</li>
<li>If you take insulin or medicines that can cause low blood sugar, check your level before and after exercise and carry fast-acting sugar.</li>
<li>Wear good shoes and check your feet for blisters or sores after activity.</li>
</ul>
<h3><heading></heading>Weight</h3>
<p>For people with type 2 diabetes who are overweight, losing 5% to 7% of body weight can improve blood sugar, blood pressure and cholesterol. For someone who weighs 90 kg (200 pounds), that is about 5 to 6 kg (10 to 14 pounds). Some people with type 2 diabetes who lose a large amount of weight can bring their blood sugar back to a normal range without medicine. This is called remission. It is not a cure, and regular check-ups are still needed.</p>
<h3><heading></heading>Other healthy habits</h3>
<ul>
<li><b>Sleep:</b> most adults need at least 7 hours of sleep a night. Poor sleep can make blood sugar harder to control.</li>
<li><b>Stress:</b> stress can raise blood sugar. Physical activity, relaxation and talking to others can help.</li>
<li><b>Alcohol:</b> if you drink, drink in moderation and with food, because alcohol can cause low blood sugar.</li>
</ul>
<h3><heading></heading>Medicines</h3>
<p>People with type 1 diabetes need insulin every day, by injection or pump. Many people with type 2 diabetes need one or more medicines, such as metformin, other tablets, injections or insulin. Lifestyle changes work together with medicines; they do not replace them. Take your medicines exactly as prescribed and do not stop them without talking to your doctor.</p>
<h3><heading></heading>Monitoring and regular care</h3>
<ul>
<li>Check your blood sugar as your care team advises, and have an A1C test at least twice a year.</li>
<li>Have your blood pressure checked at every visit.</li>
<li>Have a dilated eye exam, kidney tests (urine and blood) and a full foot exam, usually once a year.</li>
<li>Check your feet every day for cuts, blisters, redness or swelling.</li>
<li>See a dentist regularly and keep your vaccinations up to date.</li>
</ul>
<h3><heading></heading>Learn and get support</h3>
<p>Diabetes self-management education programmes teach you how to plan meals, use medicines, check blood sugar and handle sick days. Know the signs of low and high blood sugar, and get emergency help for very low blood sugar that does not improve, or for high blood sugar with vomiting, fast breathing, drowsiness or confusion.</p>`,
};
