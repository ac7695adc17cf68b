import { NetworkImage } from "../solutions/NetworkImage.tsx";
import { sciencePictureUrl } from "../solutions/pictures.ts";
import { type McqQuestionRecord, questionImage } from "./mcqRecord.ts";

/**
 * The question's figure under its text, on every page that shows the question: an http(s)
 * address or a file of the content server's uploads; a picture that fails to load leaves no gap.
 */
export function QuestionFigure({ record }: { record: McqQuestionRecord }) {
  const url = sciencePictureUrl(questionImage(record));
  return url ? <NetworkImage url={url} /> : null;
}
