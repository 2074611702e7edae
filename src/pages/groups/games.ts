// The games hub and its games: the daily bonus, the quiz, the aim game and the league.
export { AIMPage } from '../AIMPage';
export { DailyBonusPage } from '../DailyBonusPage';
export { GamesPage } from '../GamesPage';
export { LeaguePage } from '../LeaguePage';
export { QuizPage } from '../QuizPage';
