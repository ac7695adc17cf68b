/** What a stream page's entrance-exam card gives the subject page: "Board", "JEE", "NEET" or "GUJCET", and "11" or "12". */
export interface ExamArgs {
  examType: string;
  classNo: string;
}
