import { addCustomMotivation, chooseCatalogueMotivation, type AppThunk, type Lookup, type MotivationKind } from '../../state';
import { resetToScreens, type Navigator } from '../../base/navigation';

// After a choice the motivation shows at once, with the motivations page under it and home under that.
const showOverMotivations = (navigation: Navigator) => resetToScreens(navigation, ['home', 'motivations', 'message']);

export const chooseAndShowMotivation =
  (kind: MotivationKind, key: string, navigation: Navigator): AppThunk =>
  (dispatch) => {
    if (dispatch(chooseCatalogueMotivation(kind, key))) showOverMotivations(navigation);
  };

export const addAndShowMotivation =
  (kind: MotivationKind, text: string, navigation: Navigator, I18n: Lookup): AppThunk =>
  (dispatch) => {
    dispatch(addCustomMotivation(kind, text, I18n));
    showOverMotivations(navigation);
  };
