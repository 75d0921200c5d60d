// The button and the opener alone, for the page shell: the question form itself loads with the first question.
export { ButtonComponent } from '../button.component';
export { openAskQuestionForm } from '../open-ask-question-form';
