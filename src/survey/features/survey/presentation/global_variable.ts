// The open survey, carried from page to page: its title, its two identifiers and the questions being
// answered, whose answers the question components change in place.
import { Observable } from '@lib/observable';
import type { QuestionData } from '../domain/entities/question_data';

export const dataQuestion = new Observable<QuestionData[]>([]);
export const totalQuestion = new Observable<number>(0);
export const titleSurvey = new Observable<string>('');
export const idSurvey = new Observable<string>('');
export const idSurveyShare = new Observable<string>('');
