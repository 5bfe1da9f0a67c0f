/**
 * The public-health page each article is based on, keyed by title key, in every language (the
 * sources are English pages). `confirmed` tells whether the address was checked against a stored
 * copy of the page. Kept apart from the article texts, so that showing a source row never loads
 * the English bodies.
 */
export const articleSourceAddresses: Readonly<Record<string, { url: string; confirmed: boolean }>> = {
  what_is_heart_rate_text: { url: "https://www.bhf.org.uk/informationsupport/how-a-healthy-heart-works/your-heart-rate", confirmed: true },
  difference_between_pulse_and_heart_rate_text: { url: "https://medlineplus.gov/ency/article/003399.htm", confirmed: false },
  normal_resting_heart_rate_text: { url: "https://medlineplus.gov/ency/imagepages/19974.htm", confirmed: true },
  heart_arrhythmia_text: { url: "https://www.nidirect.gov.uk/conditions/arrhythmia-abnormal-heart-rhythm", confirmed: true },
  tachycardia_text: { url: "http://www.mayoclinic.org/diseases-conditions/tachycardia/symptoms-causes/dxc-20253873", confirmed: true },
  bradycardia_text: { url: "https://royalpapworth.nhs.uk/our-services/cardiology-services/Heart-rhythm-disturbances/bradycardia", confirmed: true },
  heart_diseases_text: { url: "http://www.cdc.gov/heartdisease/faqs.htm", confirmed: true },
  hypertension_and_symptoms_text: { url: "https://www.heart.org/en/health-topics/high-blood-pressure", confirmed: false },
  hypotension_and_symptoms_text: { url: "https://www.nidirect.gov.uk/conditions/low-blood-pressure-hypotension", confirmed: true },
  diagnose_diabetes_text: { url: "https://www.cdc.gov/diabetes/diabetes-testing/index.html", confirmed: false },
  all_about_hypoglycemia_text: { url: "https://nidirect.gov.uk/conditions/low-blood-sugar-hypoglycaemia", confirmed: true },
  complications_of_tachycardia_text: { url: "https://www.nidirect.gov.uk/conditions/atrial-fibrillation", confirmed: true },
  how_to_maintain_healthy_lifestyle_text: { url: "https://www.cdc.gov/healthy-weight-growth/index.html", confirmed: false },
  lifestyle_changes_for_hypertension_text: { url: "https://www.mayoclinic.org/diseases-conditions/high-blood-pressure/in-depth/high-blood-pressure/art-20046974", confirmed: false },
  stress_management_text: { url: "https://www.mayoclinic.org/healthy-lifestyle/stress-management/basics/stress-basics/hlv-20049495", confirmed: false },
  nutrition_basic_text: { url: "https://www.nutrition.org.uk/healthyliving/basics/what-are-nutrients", confirmed: true },
  tools_to_keep_an_eye_to_monitor_heart_health_text: { url: "https://www.heart.org/en/health-topics/high-blood-pressure/understanding-blood-pressure-readings/monitoring-your-blood-pressure-at-home", confirmed: false },
  eating_habits_text: { url: "https://www.nhlbi.nih.gov/node/24044", confirmed: true },
  control_cholesterol_text: { url: "https://www.nidirect.gov.uk/conditions/high-cholesterol", confirmed: true },
  exercises_to_control_hypertension_details_text: {
    url: "https://www.mayoclinic.org/diseases-conditions/high-blood-pressure/in-depth/high-blood-pressure/art-20045206",
    confirmed: true,
  },
  first_aid_for_hypotensive_emergencies_details_text: {
    url: "https://www.nhs.uk/conditions/low-blood-pressure-hypotension/",
    confirmed: false,
  },
  first_aid_for_hypertensive_emergencies_details_text: {
    url: "https://www.heart.org/en/health-topics/high-blood-pressure/understanding-blood-pressure-readings/hypertensive-crisis-when-you-should-call-911-for-high-blood-pressure",
    confirmed: false,
  },
  first_aid_for_diabetic_emergencies_details_text: {
    url: "https://www.redcross.org/take-a-class/resources/learn-first-aid/diabetic-emergencies",
    confirmed: true,
  },
  top_mistakes_while_measuring_bp_details_text: {
    url: "https://www.mayoclinic.org/diseases-conditions/high-blood-pressure/in-depth/high-blood-pressure/art-20047889",
    confirmed: false,
  },
  risk_factors_for_hypertension_details_text: {
    url: "https://www.cdc.gov/high-blood-pressure/risk-factors/index.html",
    confirmed: false,
  },
  hypotension_types_and_symptoms_details_text: {
    url: "https://www.mayoclinic.org/diseases-conditions/low-blood-pressure/symptoms-causes/syc-20355465",
    confirmed: false,
  },
  hypotension_diagnosis_and_treatments_details_text: {
    url: "https://www.mayoclinic.org/diseases-conditions/low-blood-pressure/diagnosis-treatment/drc-20355470",
    confirmed: false,
  },
  effects_of_hypertension_details_text: {
    url: "https://www.mayoclinic.org/diseases-conditions/high-blood-pressure/in-depth/high-blood-pressure/art-20045868",
    confirmed: false,
  },
  hypertension_types_and_symptoms_details_text: {
    url: "https://www.mayoclinic.org/diseases-conditions/high-blood-pressure/symptoms-causes/syc-20373410",
    confirmed: false,
  },
  surprising_facts_about_hypertension_text: {
    url: "https://www.who.int/health-topics/cardiovascular-diseases/hypertension",
    confirmed: true,
  },
  target_heart_rate_text: {
    url: "https://www.heart.org/en/healthy-living/fitness/fitness-basics/target-heart-rates",
    confirmed: false,
  },
  who_need_home_bp_measurement_details_text: {
    url: "https://www.heart.org/en/health-topics/high-blood-pressure/understanding-blood-pressure-readings/monitoring-your-blood-pressure-at-home",
    confirmed: false,
  },
  testing_blood_sugar_level_text: {
    url: "https://www.mayoclinic.org/diseases-conditions/diabetes/in-depth/blood-sugar/art-20046628",
    confirmed: true,
  },
  what_is_diabetes_text: {
    url: "https://www.niddk.nih.gov/health-information/diabetes/overview/what-is-diabetes",
    confirmed: false,
  },
  hypoglycemia_and_hyperglycemia_text: {
    url: "https://diabetes.org/living-with-diabetes/hypoglycemia-low-blood-glucose",
    confirmed: false,
  },
  role_of_vitamin_in_diabetes_text: {
    url: "https://www.nccih.nih.gov/health/diabetes-and-dietary-supplements",
    confirmed: false,
  },
  how_to_treat_diabetes_text: {
    url: "https://www.niddk.nih.gov/health-information/diabetes/overview/managing-diabetes",
    confirmed: false,
  },
};
