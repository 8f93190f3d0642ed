import { buildSettings } from '../config';
import { credentials } from '../session/credentials';
import { graphqlFailure } from './graphqlFailure';
import { HttpClient } from './HttpClient';

class ApiServiceClient extends HttpClient {
  graphqlURL = buildSettings.GRAPHQL_BASE_URL;

  /**
   * Sends a GraphQL query; its result is under the operation's name in `data`.
   * An answer whose errors left no result rejects like a failed request.
   */
  async graphqlOperation<T = any>(query: string) {
    const { tokenAd, secretToken } = await credentials.getCredentials();
    const answer = await this.post<T>(
      this.graphqlURL,
      { query },
      {
        headers: {
          region: buildSettings.AWS_REGION,
          'x-api-key': buildSettings.API_KEY,
          'Content-Type': 'application/json',
          // An absent access token is left out; a missing secret token is null.
          Authorization: JSON.stringify({
            accessToken: tokenAd.accessToken,
            secretToken,
          }),
        },
      },
    );
    const failure = graphqlFailure(answer.data);
    if (failure) {
      throw failure;
    }
    return answer;
  }
}

/** The app's one client: REST through `HttpClient`, plus GraphQL. */
export const ApiService = new ApiServiceClient();
