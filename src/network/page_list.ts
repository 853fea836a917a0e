import { AboutPageResponse } from '../screens/setting/model/AboutPageResponse';
import { handleResponse } from './answer_handling';
import { ApiEndpoints, buildHttpResponse } from './network_utils';

/** The list of information pages (about us, privacy policy, ...). */
export async function getPageList(): Promise<AboutPageResponse> {
  const answer = await buildHttpResponse(ApiEndpoints.pageList);
  return AboutPageResponse.fromJson(await handleResponse(answer));
}
