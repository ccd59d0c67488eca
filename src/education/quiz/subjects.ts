/** A test of the quiz service and the subject whose related tests come with it. */
export type Pair = readonly [testId: string, subject: number];

/**
 * One heading of the side menu with the tests beneath it. topicMenu turns the heading and its
 * entries into call strings of the form "jflang <testId> <subject>", which the screen later splits
 * at spaces, so a test id must not contain a space. The tuples are readonly because subjectGroups
 * is declared with "as const": its literal arrays are readonly and would not satisfy a mutable
 * array type.
 */
export interface SubjectGroup {
  /**
   * Display text, free to hold spaces and dots since it never enters the call string. It is
   * separate from the group's key: the key AOLevel shows as "A-O Level". Labels need not be unique
   * across groups either; "Chemical Eng." stands under both Engineering and GATE with different
   * tests, so look a group up by key, not by label.
   */
  label: string;
  /**
   * What choosing the heading itself asks for. It is written out rather than taken from the
   * entries, so reordering the entries does not change it, and editing an entry's id means
   * checking this too. It need not match the first entry: for InternationalGK it is US History
   * with subject 1075, the second one.
   */
  pair: Pair;
  /**
   * Shown in the menu in the order written. The test id fetches a question and the subject number
   * fetches the list of related topics, so the two must be kept together: Physics under College
   * asks for its own test and for the topics of 1034. The number passes through the call string as
   * text and is turned back with Number when the entry is chosen.
   */
  entries: readonly (readonly [label: string, testId: string, subject: number])[];
}

/** The subject groups the topic quiz screens' side menus draw from. */
export const subjectGroups = {
  College: {
    label: 'College',
    pair: ['e1f68d34-0794-42bf-b446-02e23be99592', 1036],
    entries: [
      ['Biology', 'e1f68d34-0794-42bf-b446-02e23be99592', 1036],
      ['Physics', 'b7dd8742-dd50-4092-9fcd-0c9e1096f8fd', 1034],
      ['Chemistry', 'ce507267-a427-496f-bc3c-21e27986e589', 1035],
      ['Mathematics', '1a6df747-f3d0-4d19-b4fa-0cf56eee865b', 1037],
    ],
  },
  AOLevel: {
    label: 'A-O Level',
    pair: ['8bd0493d-25ba-4789-821e-1c6df9d4936a', 1068],
    entries: [
      ['A-Biology', '8bd0493d-25ba-4789-821e-1c6df9d4936a', 1068],
      ['A-Physics', 'a5544443-99cc-4228-846c-018ab78fdebd', 1069],
      ['A-Chemistry', '0942e621-6680-42ea-b27d-01b406143f67', 1070],
      ['O-Biology', '2d2e0c23-f099-4d6d-840d-796960f265a0', 1065],
      ['O-Physics', '601a1bb8-a5be-4f06-97b7-06856cbadacf', 1066],
      ['O-Chemistry', '9461651c-fcd8-4fad-aa75-0f8dca0dc408', 1067],
    ],
  },
  ComputerSci: {
    label: 'Computer Sci.',
    pair: ['b2de3119-30a3-4009-b469-c3f6e49693d7', 1056],
    entries: [
      ['Database', '48ca7d40-6485-43fe-8e43-b8c1ef8f86ab', 1056],
      ['Networking', '4c6c62b1-c460-4588-8f78-3fc402fcf5f7', 1059],
      ['PHP Prog.', '43af930f-1dce-430d-a0e0-abfadd1b730f', 1060],
      ['Linux', '4584325b-82b8-49ea-b692-c7436a3484d0', 1058],
      ['Java Prog.', 'f86b4d31-d120-4377-8c9f-5d2fcbcd6a98', 1057],
      ['C Prog.', 'b2de3119-30a3-4009-b469-c3f6e49693d7', 1053],
      ['C# Prog.', '05b272e2-9b20-478f-8c8b-21a7e262998c', 1054],
      ['C++ Prog.', 'a83b4613-b3b6-4ee5-a987-4dec1bcba20b', 1055],
    ],
  },
  Engineering: {
    label: 'Engineering',
    pair: ['21397af5-437f-4528-a64e-ed4a90a947a9', 1042],
    entries: [
      ['Chemical Eng.', '21397af5-437f-4528-a64e-ed4a90a947a9', 1042],
      ['Digital Ele.', '67b0aa5f-c05f-4563-a111-8824807c8514', 1043],
      ['Electronic Dev.', '9dd28b1d-ac87-446a-a3b1-ae2c833aa53a', 1044],
      ['Mechanical Eng.', '90c64c33-f314-41ff-9bdf-ed1b64413526', 1045],
      ['Electrical Eng.', '63eeef7d-cda7-4ec9-bf99-9736d746a8c0', 1046],
    ],
  },
  GATE: {
    label: 'GATE',
    pair: ['514504dc-df17-4cea-be5a-caea352fb8d1', 1061],
    entries: [
      ['Chemical Eng.', '514504dc-df17-4cea-be5a-caea352fb8d1', 1061],
      ['Civil Ele.', '568e53e5-a349-49af-8659-e2e6fcbaf9af', 1047],
      ['Electronic Comm.', '7e410dcd-4321-4e77-a3d5-e3946fb2dcab', 1049],
      ['Electronic Eng.', 'aad7fcbf-c4f7-4dec-8c5b-5cb0ed15a4b9', 1062],
      ['Metallurgical', '9563572d-9cfe-420c-bc27-6989b48786c8', 1051],
      ['Mechanical', 'e12f610b-9203-43ee-92a4-237944334fa6', 1063],
      ['IT Eng.', 'a20daf35-7667-4768-93f9-11f97de84e40', 1050],
      ['Computer Sci.', '0d454019-9e0c-4c69-96e2-3caa87a89453', 1048],
    ],
  },
  MBABBA: {
    label: 'MBA-BBA',
    pair: ['a886dcbe-5943-474e-be8d-058ccc2aedb9', 1032],
    entries: [
      ['MBA', 'a886dcbe-5943-474e-be8d-058ccc2aedb9', 1032],
      ['BBA', 'bbc2995b-2894-485f-8982-0b45d75a5ef7', 1033],
    ],
  },
  Medical: {
    label: 'Medical',
    pair: ['9f36a162-d0b8-487e-9e19-b7cad4f70159', 1040],
    entries: [
      ['Micro Biology', '9f36a162-d0b8-487e-9e19-b7cad4f70159', 1040],
      ['Bio technology', '92223d12-361f-4f4e-ac7a-b746242ba169', 1041],
      ['Bio Chemistry', '3718cff1-a658-4e3f-8c70-78dee6be0f1d', 1038],
      ['Bio Engineering', 'ccb64b9a-359e-4ba8-bec2-fe8e9e606d50', 1039],
      ['PG Subject-wise', '3a172e4a-b87f-45cc-b8fb-73f477926b21', 1064],
    ],
  },
  IndiaGK: {
    label: 'INDIA GK',
    pair: ['22d69adf-1901-48a2-a138-7abc892dcacb', 3],
    entries: [
      ['Hindi', '22d69adf-1901-48a2-a138-7abc892dcacb', 3],
      ['Marathi', '8e0bd4a6-1471-4625-84b6-49fd9d9344f6', 1],
      ['Tamil', '525b53b3-67af-493e-8285-ac06c70fe918', 5],
      ['Telugu', 'addc6dd7-b438-4e3c-9087-6868ee31d8de', 7],
      ['Kerala', 'f154c8d5-bdbe-4ac1-bda9-87882ce58a8b', 6],
      ['Kannada', 'ddac5797-aae3-4d23-9910-e040af8df26c', 21],
      ['CHHATTISGARH', '19769fc5-4ae6-4949-b0c0-ea1c4f5fefc3', 1029],
      ['Rajasthan', 'd7b42895-cae3-4f65-af1a-c8cc2c0ccf79', 1022],
      ['MadhyaPradesh', 'cb0bf324-325b-4f7b-8c9a-eec70e3ceaca', 14],
      ['Uttarakhand', 'cbc2919d-05a5-419d-aea8-c1fa40ff8b7d', 1028],
      ['UttarPradesh', '615583c4-65f1-4bb2-ac6a-3d1afa6e6561', 1026],
      ['Bihar', '5963ea85-1895-472a-b18c-6dac69aef8b3', 1027],
      ['Haryana', '769044b9-9255-4b93-bbd5-9d688164ee8b', 1025],
      ['Jharkhand', '41a4d729-a4fe-40c7-ab87-590f90422fe5', 1023],
      ['Delhi', 'ed14254a-50fe-4ece-943c-fc4d2b8f2283', 1024],
      ['Himachal P.', '4aa0059c-2e21-4314-9809-fddd24208483', 1076],
    ],
  },
  InternationalGK: {
    label: 'International GK',
    pair: ['925c8043-e892-4538-84e0-826d3c5c2af1', 1075],
    entries: [
      ['USA MCQ', 'c92b32c3-7d03-4bd3-96c1-ea7a22210f5d', 1030],
      ['US History', '925c8043-e892-4538-84e0-826d3c5c2af1', 1075],
      ['UK MCQ', 'e57aa6de-ef14-47f6-8e9d-859694d7da73', 1031],
      ['Scientist', 'df507989-2248-4c1a-8534-06f3186453be', 1074],
      ['Aptitude', 'ed1e30a4-0668-4233-9640-81da1225ea3d', 1052],
    ],
  },
} as const satisfies Record<string, SubjectGroup>;

/**
 * The union of the literal keys, "College" to "InternationalGK". It stays this narrow because the
 * object uses "satisfies", which checks the shape without widening the type; an annotation of
 * Record<string, SubjectGroup> would make this plain string and let a misspelt group name compile.
 * Renaming a key therefore breaks its users at compile time, and adding a group extends the union
 * by itself.
 */
export type GroupName = keyof typeof subjectGroups;
