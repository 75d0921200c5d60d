export * from './question';
export * from './button.component';
export * from './ask-question-form.component';
export * from './confirm.component';
export * from './ask-question.module';
