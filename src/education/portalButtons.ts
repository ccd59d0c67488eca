type PortalButton = readonly [label: string, target: string, picture: string];

/** The ten portal buttons of `GovApi` and the home screen: [label, target screen, picture], in rows of up to three. */
export const portalButtons: readonly PortalButton[] = [
  ['School College Exam MCQ', 'WCollegeQuiz', 'images/apps/collegequiz.png'],
  ['Engineering Quiz', 'WEngineering', 'images/apps/Engineering.png'],
  ['Medical Entrance Quiz', 'WMedical', 'images/apps/Medical.png'],
  ['Quorin Portal', 'quorin', 'images/apps/quorin.png'],
  ['MBA BBA Exam MCQ', 'WMBABBA', 'images/apps/MBABBA.png'],
  ['Marathi Previous Exams', 'WMarathiExams', 'images/apps/MarathiExams.png'],
  ['Police Bharti Exams', 'WPoliceExams', 'images/apps/Police.png'],
  ['Uttarakhand Exams', 'Wukexams', 'images/apps/uk.png'],
  ['Mandi Bhav', 'MandiBhav', 'images/apps/MandiBhav.jpg'],
  ['Air Pollution', 'AirPollution', 'images/apps/AirPollution.jpg'],
];

let at = 0;
/** The buttons by the row they stand in: three, three, two and two. */
export const portalRows: readonly (readonly PortalButton[])[] = [3, 3, 2, 2].map((n) => portalButtons.slice(at, (at += n)));
