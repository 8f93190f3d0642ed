import { buildSettings } from '@core/config';
import { graphqlFailure } from './graphqlFailure';
import { HttpClient } from './HttpClient';
import { isGraphqlRead, readKey, sharedRead } from './sharedReads';

class ApiServiceClient extends HttpClient {
  graphqlURL = buildSettings.GRAPHQL_BASE_URL;

  /**
   * Sends a GraphQL query; its result is under the operation's name in `data`.
   * An answer whose errors left no result rejects like a failed request.
   * A query already out for the same session is shared; a mutation never is.
   */
  graphqlOperation<T = any>(query: string) {
    const key = isGraphqlRead(query)
      ? readKey('POST', this.graphqlURL, undefined, query)
      : undefined;
    return sharedRead(key, () => this.sendGraphql<T>(query));
  }

  private async sendGraphql<T>(query: string) {
    const answer = await this.post<T>(
      this.graphqlURL,
      { query },
      {
        headers: {
          region: buildSettings.AWS_REGION,
          'x-api-key': buildSettings.API_KEY,
          'Content-Type': 'application/json',
        },
        // The session step writes the GraphQL Authorization, so a replay of
        // these settings carries the session as it is then.
        sessionHeaders: 'graphql',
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
