/** The measuring pictures, as the app ships them under its public folder. */
export const MeasuringPicture = {
  heart: "assets/images/measure_heart.svg",
  howToMeasure: "assets/images/how_to_measure.webp",
  fdaAlert: "assets/images/fda_alert.svg",
  wave: "assets/gif/wave1.gif",
} as const;
