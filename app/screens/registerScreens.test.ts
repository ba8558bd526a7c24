import { withComponentIds } from './registerScreens';

describe('component ids', () => {
  it('gives every named component of a layout the id equal to its name, keeping ids set by hand', () => {
    const layout = withComponentIds({
      sideMenu: {
        id: 'drawer',
        left: { component: { name: 'SIDEMENU' } },
        center: {
          stack: {
            id: 'App',
            children: [{ component: { name: 'Questions' } }, { component: { name: 'QuestionDetail', id: 'own' } }],
          },
        },
      },
    });
    expect(layout).toEqual({
      sideMenu: {
        id: 'drawer',
        left: { component: { name: 'SIDEMENU', id: 'SIDEMENU' } },
        center: {
          stack: {
            id: 'App',
            children: [
              { component: { name: 'Questions', id: 'Questions' } },
              { component: { name: 'QuestionDetail', id: 'own' } },
            ],
          },
        },
      },
    });
  });
});
