export * from './question';
export * from './button.component';
export * from './ask-question-form.component';
export * from './open-ask-question-form';
export * from './confirm.component';
export * from './ask-question.module';
