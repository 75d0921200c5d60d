import { ActionLogType } from '@app/core/services/action-log-type';

/** How an action label lays out its second line. */
export enum ActionLabelMode {
  Rating = 'rating',
  CollectionItem = 'collection_item',
  Share = 'share',
  ClickActionButton = 'click_action_button',
  VerifyTasting = 'verify_tasting',
  AddNote = 'add_note',
  SubmitWineClubForm = 'submit_wine_club_form',
  ViewRootPage = 'view_root_page',
  UseCuratedList = 'use_curated_list',
  ManualVisit = 'manual_visit',
  AutomaticVisit = 'automatic_visit',
  Default = 'default',
}

/** The mode of each action type that has a second line; every other type is "default". */
const MODES: Readonly<Record<string, ActionLabelMode>> = {
  [ActionLogType.Rate]: ActionLabelMode.Rating,
  [ActionLogType.EditRating]: ActionLabelMode.Rating,
  [ActionLogType.AddToCollection]: ActionLabelMode.CollectionItem,
  [ActionLogType.RemoveFromCollection]: ActionLabelMode.CollectionItem,
  [ActionLogType.Share]: ActionLabelMode.Share,
  [ActionLogType.ClickActionButton]: ActionLabelMode.ClickActionButton,
  [ActionLogType.VerifyTasting]: ActionLabelMode.VerifyTasting,
  [ActionLogType.AddNote]: ActionLabelMode.AddNote,
  [ActionLogType.SubmitWineClubForm]: ActionLabelMode.SubmitWineClubForm,
  [ActionLogType.ViewRootPage]: ActionLabelMode.ViewRootPage,
  [ActionLogType.UseCuratedList]: ActionLabelMode.UseCuratedList,
  [ActionLogType.ManualVisit]: ActionLabelMode.ManualVisit,
  [ActionLogType.AutomaticVisit]: ActionLabelMode.AutomaticVisit,
};

/** The label mode of an action type; "default" for any type without a second line, known or not. */
export function actionLabelMode(type: string | null | undefined): ActionLabelMode {
  return (type && Object.prototype.hasOwnProperty.call(MODES, type) && MODES[type]) || ActionLabelMode.Default;
}
