export { choiceKeyDown, type ChoiceKeys } from './choiceKeys';
