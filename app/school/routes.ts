import { noHeader, titled } from '../common/stackHeaders';
import { decorateHeader } from '../common/headerDecorator';
import type { Handoff } from '../common/navigation/handoff';
import { route, type StackScreenOptions } from '../common/navigation/routeDecl';
import { colors } from '../common/theme';
import { param } from '../shell/navigation/routeParams';
import type { LibraryId } from './api';
import type { ProgrammeHandoff } from './programmeHandoff';

export const schoolRoutes = {
  Home: route(() => import('./screens/Home').then((m) => m.Home), noHeader, {
    session: 'required',
  }),
  BuySystemCourse: route(
    () => import('./screens/BuySystemCourse').then((m) => m.BuySystemCourse),
    // A header style of its own drops the decorator's bottom line: the header picture follows.
    decorateHeader({
      title: '双语早教',
      headerStyle: { backgroundColor: colors.white },
    }) as StackScreenOptions,
  ),
  GrowthTopic: route<{ id?: LibraryId }>(
    () => import('./screens/GrowthTopic').then((m) => m.GrowthTopic),
    titled('成长专题'),
    { params: { id: param.textId() } },
  ),
  ForeignTeacher: route(
    () => import('./screens/ForeignTeacher').then((m) => m.ForeignTeacher),
    titled('外教真人讲绘本'),
  ),
  ParentSchool: route<{ id?: LibraryId }>(
    () => import('./screens/ParentSchool').then((m) => m.ParentSchool),
    titled('家长学堂'),
    { params: { id: param.textId() } },
  ),
  // The preview travels in memory (`handoff`); the address carries only the card type, so a page
  // opened from outside asks for the preview again.
  PayPage: route<{ type?: number | string; handoff?: Handoff<ProgrammeHandoff> }>(
    () => import('./screens/PayPage').then((m) => m.PayPage),
    titled('双语早教'),
    { params: { type: param.id(), handoff: param.text() } },
  ),
};
