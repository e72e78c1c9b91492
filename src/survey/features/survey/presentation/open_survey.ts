// The open survey, carried from page to page: its title, its two identifiers and the questions being answered,
// whose answers the question components change in place.
import { Observable } from '@lib/observable';
import type { QuestionData } from '../domain/entities/question_data';

export class OpenSurvey {
  readonly questions = new Observable<readonly QuestionData[]>([]);
  readonly totalQuestions = new Observable(0);
  readonly title = new Observable('');
  readonly surveyId = new Observable('');
  /** The form id a share link names. */
  readonly shareId = new Observable('');
}
