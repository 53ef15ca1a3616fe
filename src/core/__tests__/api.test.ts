/*
 * Compares the API path table with a JSON fixture and a few path rules, so adding, dropping or
 * changing a constant fails until the fixture agrees.
 */
import * as api from '../api';
import fixture from '../../../test/fixtures/apiPaths.json';

describe('API path table', () => {
  it('holds exactly the transcribed constants with their paths', () => {
    expect(api).toEqual(fixture);
  });

  it('gives every path one prefix and no stray slashes', () => {
    for (const path of Object.values(api)) {
      expect(path.startsWith('/api/school/app/')).toBe(true);
      expect(path.slice(1)).not.toMatch(/\/\//);
    }
    // Two names share one path here, so they must change together.
    expect(api.API_INSTALLMENT_ALERT).toBe(api.API_STUDENT_FEE_REMINDER);
    expect(api.API_All_ACADEMIC_LEVEL_LIST).toBe('/api/school/app/academic-level-wise-division');
    expect(api.API_TEACHER_NOTICE__LIST).toBe('/api/school/app/teacher/notice/list');
  });
});
